import { describe, expect, it } from 'vitest';
import { start, setup } from './engine_fixtures';
import { actor, applyAction, availableActions, createMatch, deadline, type Match } from './match';
import { seededRandom } from './seeded_random';
import { view } from './view';

const maxActions = 3000;

/** Both seats pick among what they are offered, now and then forcing a late rival. */
function randomMatch(seed: number, pointsToWin: 15 | 30): { match: Match; actions: number } {
  const pick = seededRandom(seed * 7919 + 1);
  let match = createMatch({ ...setup, pointsToWin }, seededRandom(seed), start);
  let actions = 0;
  while (match.phase !== 'FINISHED' && actions < maxActions) {
    const seat = actor(match)!;
    const offered = availableActions(match, seat);
    const code = offered[Math.floor(pick() * offered.length)]!;
    const hand = match.hands[seat];
    const before = match;
    if (pick() < 0.05) {
      match = applyAction(match, seat === 0 ? 1 : 0, { value: 'FORZAR_JUEGO' }, deadline(match));
    } else {
      const card = code === 'CARTA' ? hand[Math.floor(pick() * hand.length)] : undefined;
      match = applyAction(match, seat, { value: code, card }, match.lastActionMs);
    }
    expect(match, `seed ${seed}: ${code} was ignored`).not.toBe(before);
    expect(match.lastActionMs).toBeGreaterThan(before.lastActionMs);
    for (const s of [0, 1] as const) checkView(view(match, s), pointsToWin);
    actions++;
  }
  return { match, actions };
}

function checkView(state: Record<string, unknown>, pointsToWin: number) {
  const score = state.score as { playerScore: number; oponentScore: number };
  expect(score.playerScore).toBeLessThanOrEqual(pointsToWin);
  expect(score.oponentScore).toBeLessThanOrEqual(pointsToWin);
  const hand = (state.player as { availableCards: unknown[] }).availableCards;
  expect(hand.length).toBeLessThanOrEqual(3);
}

describe('random play', () => {
  it('always reaches the end of the match within a bounded number of actions', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const { match, actions } = randomMatch(seed, seed % 2 === 0 ? 15 : 30);
      expect(match.phase, `seed ${seed} after ${actions} actions`).toBe('FINISHED');
      const [a, b] = [view(match, 0), view(match, 1)];
      expect([a.winned, b.winned].filter(Boolean)).toHaveLength(1);
      expect(a.availableActions).toEqual([]);
      expect(b.availableActions).toEqual([]);
    }
  });
});
