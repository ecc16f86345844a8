/*
 * Checks how lobby JSON becomes a DTO and then a model: truncation, defaults, refusal of wrong
 * types, and model equality by identity.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../../../core/base/state/equality';
import { LobbyResponseDto } from './lobby_response_dto';

describe('LobbyResponseDto', () => {
  it('reads a full lobby, truncating numbers, and writes its keys in order', () => {
    const dto = LobbyResponseDto.fromJson({
      lobbyCode: 'AB12',
      creatorUserId: 'u1',
      state: 'GAME_STARTED',
      joinerUserId: 'u2',
      gameId: 'g1',
      bet: 150.9,
      open: false,
      isAffordable: true,
      isMine: true,
      pointsToWin: 15.2,
    });

    expect(dto.bet).toBe(150);
    expect(dto.pointsToWin).toBe(15);
    // The input has `isAffordable` before `isMine`; the output order comes from the reader's field
    // list instead.
    expect(Object.keys(LobbyResponseDto.toJson(dto))).toEqual([
      'lobbyCode',
      'creatorUserId',
      'state',
      'joinerUserId',
      'gameId',
      'bet',
      'open',
      'isMine',
      'isAffordable',
      'pointsToWin',
    ]);
  });

  // A null key counts as a missing one, so both inputs give the same result.
  it.each([{}, { pointsToWin: null, bet: null, state: null }])(
    'fills the model defaults for %j',
    (json) => {
      const dto = LobbyResponseDto.fromJson(json);
      expect(dto.pointsToWin).toBe(30);
      // Defaults come in two stages: `pointsToWin` gets its 30 while reading, but `bet` stays
      // undefined until the model turns it into 0.
      expect(dto.bet).toBeUndefined();
      const model = dto.toDomainModel();
      expect([model.lobbyCode, model.state, model.gameId, model.bet]).toEqual([
        '',
        '',
        undefined,
        0,
      ]);
    },
  );

  // Nothing is coerced: the string '100' is refused, not read as 100.
  it.each([{ bet: '100' }, { state: 7 }, { open: 'yes' }, { pointsToWin: '30' }])(
    'refuses a wrong-typed key: %j',
    (json) => {
      expect(() => LobbyResponseDto.fromJson(json)).toThrow();
    },
  );

  it('gives models that are equal only to themselves', () => {
    const dto = LobbyResponseDto.fromJson({ lobbyCode: 'X', state: 'PENDING_OPONENT' });
    const model = dto.toDomainModel();
    expect(valueEquals(model, model)).toBe(true);
    expect(valueEquals(model, dto.toDomainModel())).toBe(false);
  });
});
