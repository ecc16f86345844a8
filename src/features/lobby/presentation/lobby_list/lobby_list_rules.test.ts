/*
 * Exercises the pure rules of the room list: which rows a player sees and in what order, how a row
 * becomes a lobby response, and which statuses count as validated. Rows are parsed from partial
 * JSON, so the expectations also rest on what the model's parser does with absent fields.
 */
import { describe, expect, it } from 'vitest';
import { LobbyListModel } from '../../../../core/model/lobby_model';
import { isUserValidated, lobbyResponseFromRow, lobbyRowsForPlayer } from './lobby_list_rules';

/**
 * A row given no `open` must be parsed as open, or 'B' in the second case below would be filtered
 * out.
 */
const row = (lobbyCode: string, fields: Record<string, unknown> = {}) =>
  LobbyListModel.fromJson({ lobbyCode, ...fields });

describe('lobbyRowsForPlayer', () => {
  const me = 'me';
  it.each<[string, LobbyListModel[], string[]]>([
    ['no open rows give an empty list', [row('A', { open: false })], []],
    [
      'closed rows never show, even the player own',
      [row('A', { open: false, creatorUserId: me }), row('B')],
      ['B'],
    ],
    [
      'own rows first, started matches last, server order within each group',
      [
        row('S1', { state: 'GAME_STARTED' }),
        row('P1', { state: 'PENDING_OPONENT' }),
        row('M1', { creatorUserId: me }),
        row('S2', { state: 'GAME_STARTED' }),
        row('M2', { creatorUserId: me, state: 'GAME_STARTED' }),
        row('P2'),
      ],
      ['M1', 'M2', 'P1', 'P2', 'S1', 'S2'],
    ],
  ])('%s', (_case, rows, codes) => {
    // M2 is both own and started. Ownership is tested first, so it gets group 0 beside M1, ahead
    // of P1 and P2 (group 1) and S1 and S2 (group 2).
    expect(lobbyRowsForPlayer(rows, me).map((r) => r.lobbyCode)).toEqual(codes);
  });

  it('marks the rows by their creator, not by the server mark', () => {
    // Each server mark contradicts the creator, so passing `isMine` through unchanged would fail
    // on both rows.
    const rows = [row('A', { creatorUserId: 'me', isMine: false }), row('B', { isMine: true })];

    expect(lobbyRowsForPlayer(rows, 'me').map((r) => [r.lobbyCode, r.isMine])).toEqual([
      ['A', true],
      ['B', false],
    ]);
  });

  // An absent creator equals an absent id under a bare `===`; the explicit undefined check keeps
  // such a row from being marked.
  it('marks nothing as the player own when the player has no id', () => {
    expect(lobbyRowsForPlayer([row('A')], undefined)[0]?.isMine).toBe(false);
  });
});

describe('lobbyResponseFromRow', () => {
  it('keeps the code, state, game id and bet of the row', () => {
    const model = lobbyResponseFromRow(
      row('AB', { state: 'GAME_STARTED', gameId: 'g-1', bet: 500 }),
    );
    expect([model.lobbyCode, model.state, model.gameId, model.bet]).toEqual([
      'AB',
      'GAME_STARTED',
      'g-1',
      500,
    ]);
  });

  it('gives the empty lobby without a row', () => {
    const model = lobbyResponseFromRow(undefined);
    expect([model.lobbyCode, model.state, model.gameId, model.bet]).toEqual(['', '', undefined, 0]);
  });
});

describe('isUserValidated', () => {
  // The match is exact and case-sensitive, so lower-case 'validated' is refused.
  it.each<[string | undefined, boolean]>([
    ['VALIDATED', true],
    ['PENDING_PHOTO', true],
    ['PENDING_VALIDATION', false],
    ['IN_PROGRESS', false],
    ['validated', false],
    [undefined, false],
  ])('%s gives %s', (status, validated) => {
    expect(isUserValidated(status)).toBe(validated);
  });
});
