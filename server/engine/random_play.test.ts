/*
 * Plays whole matches with seeded random choices and checks the engine's promises after each
 * action: a new state object, an untouched previous one, a later timestamp and two views the
 * client can read. `randomMatch` returns the final state and the recorded steps, and the later
 * tests feed those steps to `applyAction` again to compare replays and JSON copies. Both the deal
 * and the choices derive from the seed, so a failing match can be repeated from the seed number
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { handleAudio } from '../../src/core/library/sound_player/audio_source';
import { GameStateModel } from '../../src/core/model/game_state_model';
import { start, setup } from './engine_fixtures';
import {
  actor,
  applyAction,
  availableActions,
  createMatch,
  deadline,
  type Match,
  type PlayerAction,
  type Seat,
} from './match';
import { randomSource } from './seeded_random';
import { view } from './view';

const maxActions = 3000;

interface Step {
  seat: Seat;
  action: PlayerAction;
  now: number;
}

/** Both seats pick among what they are offered, now and then forcing a late rival. */
function randomMatch(
  seed: number,
  pointsToWin: 15 | 30,
): { match: Match; actions: number; steps: Step[] } {
  // The choices come from a stream of their own, so drawing them leaves the match's generator
  // alone. Seed 3, for example, picks from 23758 while the match itself is created with 3.
  const pick = randomSource(seed * 7919 + 1).next;
  let match = createMatch({ ...setup, pointsToWin }, seed, start);
  let actions = 0;
  const steps: Step[] = [];
  while (match.phase !== 'FINISHED' && actions < maxActions) {
    const seat = actor(match)!;
    const offered = availableActions(match, seat);
    // Relies on a running match offering its actor at least one action: an empty list would give
    // index 0 and an undefined code.
    const code = offered[Math.floor(pick() * offered.length)]!;
    const hand = match.hands[seat];
    const before = match;
    // `not.toBe` further down compares identity only, so a change made in place would go unnoticed
    // without this text copy.
    const snapshot = JSON.stringify(before);
    // About one step in twenty is a forced play by the seat that is not to act, timed at the
    // deadline. Otherwise the actor plays the drawn code, and only CARTA draws a card: 0.7 with
    // three cards in hand gives index 2.
    const step: Step =
      pick() < 0.05
        ? { seat: seat === 0 ? 1 : 0, action: { value: 'FORZAR_JUEGO' }, now: deadline(match) }
        : {
            seat,
            action: {
              value: code,
              card: code === 'CARTA' ? hand[Math.floor(pick() * hand.length)] : undefined,
            },
            now: match.lastActionMs,
          };
    steps.push(step);
    match = applyAction(match, step.seat, step.action, step.now);
    expect(match, `seed ${seed}: ${step.action.value} was ignored`).not.toBe(before);
    expect(JSON.stringify(before), 'the previous state stays as it was').toBe(snapshot);
    // Ordinary steps pass the previous `lastActionMs` as the time, so this holds only if
    // `applyAction` moves the clock forward itself.
    expect(match.lastActionMs).toBeGreaterThan(before.lastActionMs);
    for (const s of [0, 1] as const) checkView(view(match, s), pointsToWin);
    actions++;
  }
  return { match, actions, steps };
}

/** Every view must read as the client's own game state, with the keys in wire order. */
function checkView(json: Record<string, unknown>, pointsToWin: number) {
  const state = GameStateModel.fromJson(json);
  // Comparing key arrays makes order count, but only for the top level of the view.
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
      // Even seeds play to 15 and odd ones to 30. A match stopped by the action cap is still
      // unfinished, so the phase check below fails and names the seed.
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

describe('a match as plain data', () => {
  it('replays from its seed and recorded actions to the same final state', () => {
    for (const seed of [3, 8, 21]) {
      const { match, steps } = randomMatch(seed, 30);
      const replayed = steps.reduce(
        (m, step) => applyAction(m, step.seat, step.action, step.now),
        createMatch({ ...setup, pointsToWin: 30 }, seed, start),
      );
      expect(replayed).toEqual(match);
    }
  });

  it('deals the same cards when the same deal is applied twice', () => {
    const fresh = createMatch(setup, 42, start);
    // Both calls start from the same `fresh` object, so they agree only if the deal takes its
    // randomness from the match and leaves that state unconsumed.
    const deal = () => applyAction(fresh, fresh.dealer, { value: 'REPARTIR' }, start + 1);
    expect(deal().hands).toEqual(deal().hands);
  });

  it('comes back from JSON unchanged and plays on exactly like the original', () => {
    const { steps } = randomMatch(5, 15);
    let match = createMatch({ ...setup, pointsToWin: 15 }, 5, start);
    for (const step of steps) {
      // The copy is made anew before each step, so every state on the way is tested, not just the
      // first. `toEqual` ignores keys holding undefined, which JSON leaves out.
      const copy = JSON.parse(JSON.stringify(match)) as Match;
      expect(copy).toEqual(match);
      const next = applyAction(match, step.seat, step.action, step.now);
      expect(applyAction(copy, step.seat, step.action, step.now)).toEqual(next);
      match = next;
    }
    expect(match.phase).toBe('FINISHED');
  });
});
