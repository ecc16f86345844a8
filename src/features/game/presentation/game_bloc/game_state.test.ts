/*
 * Checks how copyWith treats a field given as undefined, given a value or named as cleared, always
 * starting from full, where no field has its constructor default, so that a field dropped from a
 * copy shows up.
 */
import { describe, expect, it } from 'vitest';
import { aGameStateModel } from '../../../../test_support/game_state_fixture';
import { GameState, GameStateModelSound, GameStatus } from './game_state';

const full = new GameState({
  status: GameStatus.data,
  dateTime: new Date('2026-03-01T12:00:00Z'),
  gameData: new GameStateModelSound(aGameStateModel(), true, false),
  errorMessage: 'LOBBY_ERROR',
  isRematchEnabled: true,
  lastPointsWonThisRound: 2,
});

describe('GameState.copyWith', () => {
  it('keeps every field given as undefined', () => {
    const copy = full.copyWith({
      status: undefined,
      dateTime: undefined,
      gameData: undefined,
      errorMessage: undefined,
    });
    expect(copy.equals(full)).toBe(true);
  });

  it('replaces the fields given and keeps the rest', () => {
    // 0 is falsy but not nullish, so the ?? in copyWith lets it replace the 2 held by full.
    const copy = full.copyWith({ status: GameStatus.finished, lastPointsWonThisRound: 0 });
    expect(copy.status).toBe(GameStatus.finished);
    expect(copy.lastPointsWonThisRound).toBe(0);
    expect(copy.gameData).toBe(full.gameData);
    expect(copy.errorMessage).toBe('LOBBY_ERROR');
  });

  it('empties only the fields named as cleared', () => {
    // An undefined gameData in the changes would be kept, so emptying it takes the second
    // argument.
    const copy = full.copyWith({ status: GameStatus.reMatchloading }, ['gameData']);
    expect(copy.gameData).toBeUndefined();
    expect(copy.errorMessage).toBe('LOBBY_ERROR');
    expect(copy.status).toBe(GameStatus.reMatchloading);
    expect(copy.dateTime).toEqual(full.dateTime);
    expect(copy.isRematchEnabled).toBe(true);
  });
});
