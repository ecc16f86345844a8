/*
 * Feeds sequences of match states to a GameStateGate and checks which of them pass and why the
 * others are dropped. The table covers the pass or drop result over several steps; the separate
 * tests cover the drop reasons and the reset.
 */
import { describe, expect, it } from 'vitest';
import { GameStateModel } from '../../../../core/model/game_state_model';
import { aGameState } from '../../../../test_support/game_state_fixture';
import { GameStateGate } from './game_state_gate';

const state = (gameId: string, matchState = 'IN_PROGRESS') =>
  GameStateModel.fromJson(aGameState({ gameId, state: matchState }));

type Step = [gameId: string, state: string, passes: boolean];

describe('GameStateGate', () => {
  it.each<[string, Step[]]>([
    [
      'passes a match until its FINISHED state, then drops the rest of it',
      [
        ['g1', 'IN_PROGRESS', true],
        ['g1', 'IN_PROGRESS', true],
        ['g1', 'FINISHED', true],
        ['g1', 'FINISHED', false],
        ['g1', 'IN_PROGRESS', false],
      ],
    ],
    [
      'drops a new match whose first state is already finished',
      [
        ['g1', 'IN_PROGRESS', true],
        ['g2', 'FINISHED', false],
        ['g2', 'IN_PROGRESS', false],
      ],
    ],
    [
      'a new game id becomes current and passes',
      [
        ['g1', 'FINISHED', false],
        ['g2', 'IN_PROGRESS', true],
        ['g2', 'FINISHED', true],
        ['g3', 'IN_PROGRESS', true],
      ],
    ],
    [
      'going back to an earlier game makes it current again',
      [
        ['g1', 'IN_PROGRESS', true],
        ['g2', 'IN_PROGRESS', true],
        ['g1', 'IN_PROGRESS', true],
      ],
    ],
  ])('%s', (_case, steps) => {
    const gate = new GameStateGate();
    // One gate takes all the steps in order, because each verdict depends on the states admitted
    // before it.
    const passed = steps.map(([gameId, matchState]) => gate.admit(state(gameId, matchState)).pass);
    expect(passed).toEqual(steps.map(([, , passes]) => passes));
  });

  it('tells a repeated finish from a stale state of a finished match', () => {
    const gate = new GameStateGate();
    // This first state is itself dropped, yet it makes g1 the current and finished match, which
    // both verdicts below rest on.
    gate.admit(state('g1', 'FINISHED'));

    expect(gate.admit(state('g1', 'FINISHED'))).toEqual({ pass: false, reason: 'finished' });
    expect(gate.admit(state('g1'))).toEqual({ pass: false, reason: 'stale' });
  });

  it('passes any match again after a reset', () => {
    const gate = new GameStateGate();
    gate.admit(state('g1', 'FINISHED'));
    gate.reset();

    // Without the reset g1 would still count as finished and this state would be dropped as stale.
    expect(gate.admit(state('g1')).pass).toBe(true);
  });
});
