import { describe, expect, it } from 'vitest';
import { handleAudio } from '../../src/core/library/sound_player/audio_source';
import { GameStateModel } from '../../src/core/model/game_state_model';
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
    const snapshot = JSON.stringify(before);
    if (pick() < 0.05) {
      match = applyAction(match, seat === 0 ? 1 : 0, { value: 'FORZAR_JUEGO' }, deadline(match));
    } else {
      const card = code === 'CARTA' ? hand[Math.floor(pick() * hand.length)] : undefined;
      match = applyAction(match, seat, { value: code, card }, match.lastActionMs);
    }
    expect(match, `seed ${seed}: ${code} was ignored`).not.toBe(before);
    expect(JSON.stringify(before), 'the previous state stays as it was').toBe(snapshot);
    expect(match.lastActionMs).toBeGreaterThan(before.lastActionMs);
    for (const s of [0, 1] as const) checkView(view(match, s), pointsToWin);
    actions++;
  }
  return { match, actions };
}

/** Every view must read as the client's own game state, with the keys in wire order. */
function checkView(json: Record<string, unknown>, pointsToWin: number) {
  const state = GameStateModel.fromJson(json);
  expect(Object.keys(json)).toEqual(Object.keys(GameStateModel.toJson(state)));
  expect(state.score.playerScore).toBeLessThanOrEqual(pointsToWin);
  expect(state.score.oponentScore).toBeLessThanOrEqual(pointsToWin);
  expect(state.player.availableCards.length).toBeLessThanOrEqual(3);
  for (const message of [state.leftMessage, state.rightMessage]) {
    if (message != null) expect(handleAudio(message), message).not.toBe('REPARTIR.mp3');
  }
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
    // Hundreds of whole matches with every view read back: give a loaded machine room.
  }, 60_000);
});
