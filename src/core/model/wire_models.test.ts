/*
 * Runs the models exchanged with the server through their shared companion: JSON in, model in
 * memory, JSON out. A table of cases drives the reading checks; each case names a model, an input
 * and either the fields expected in the written form or a refusal. The remaining groups cover
 * equality, text form and the tournament check on a match state, then the exact shape of outgoing
 * messages. Successful table reads are judged after being written back, so absent fields appear as
 * null.
 */
import { describe, expect, it } from 'vitest';
import { aGameState, aGameStateModel } from '../../test_support/game_state_fixture';
import { ErrorModel } from './error_model';
import { CardModel, GameStateModel } from './game_state_model';
import { GameRequestModel, tokenRequest } from './game_request_model';
import { JsonReadError, type ModelCompanion } from './json_reader';
import { LobbyActionModel, LobbyListModel } from './lobby_model';
import {
  CreateTournamentRequest,
  CreateTournamentResponseModel,
  JoinedTournamentResponseModel,
  TournamentListResponseModel,
  TournamentSocketResponseModel,
  winnerTakesAllDistribution,
} from './tournament_model';

/**
 * A tournament with just its required fields, so a case adds only what it is about. Passing
 * undefined for a field, as the missing prize pool case does, overrides the default and reads like
 * a key left out.
 */
const aTournament = (overrides: Record<string, unknown> = {}) => ({
  tournamentId: 't1',
  status: 'PENDING',
  bet: 100,
  prizePool: 400,
  totalPlayers: 4,
  ...overrides,
});

/**
 * One row of the reading table. The model is typed as a companion of `object` so that rows for
 * different models fit in one array.
 */
type ReadCase = {
  name: string;
  model: ModelCompanion<object>;
  json: unknown;
  // A subset of the fields read, as written back (absent as null), or 'fails' when the
  // whole read must fail.
  expected: Record<string, unknown> | 'fails';
};

/**
 * The state fields read by a bare reader, with neither `optional` nor `withDefault`. Each key
 * produces two refusals below, one absent and one null, so a field that becomes optional in the
 * model must leave this list. `isFinalMatch` belongs to neither list, as it falls back to false
 * and has its own cases.
 */
const requiredStateKeys = [
  'score',
  'envido',
  'player',
  'gameTable',
  'state',
  'mano',
  'isYourTurn',
  'lastActionTime',
  'winned',
  'oponentUserName',
  'oponentAvatar',
  'envidoCards',
  'pointsToWin',
  'clockSeconds',
  'extraTime',
] as const;

/**
 * A sample of the optional state fields, not the full set. Each key produces an absent case and a
 * null case, and both must end as null in the written form.
 */
const optionalStateKeys = [
  'availableActions',
  'bet',
  'commission',
  'leftMessage',
  'userAvatar',
  'gameId',
  'tournamentMatchId',
  'tournamentPrize',
  'tournamentRound',
] as const;

/**
 * Whole fields are cut toward zero, not rounded or floored: 101.9 gives 101, 15.99 gives 15 and
 * -2.7 gives -2, where a floor would give -3. `tournamentPrize` uses a plain number reader and
 * keeps 1500.5. A value of the wrong type is refused even in an optional or defaulted field, since
 * the fallback covers just absent and null; a bad element deep in a list refuses the whole read.
 */
const readCases: ReadCase[] = [
  {
    name: 'state: whole numbers truncated toward zero, reals and the prize as sent',
    model: GameStateModel,
    json: aGameState({
      pointsToWin: 30.0,
      bet: 101.9,
      commission: 0,
      tournamentPrize: 1500.5,
      tournamentRound: -2.7,
      clockSeconds: 15.99,
    }),
    expected: {
      pointsToWin: 30,
      bet: 101,
      commission: 0.0,
      tournamentPrize: 1500.5,
      tournamentRound: -2,
      clockSeconds: 15,
    },
  },
  {
    name: 'state: numbers nested in parts are truncated too',
    model: GameStateModel,
    json: aGameState({
      score: { playerScore: 12.8, oponentScore: null },
      player: { availableCards: [{ numericValue: 7.0, position: 2.5 }], adjustedAmount: 180.9 },
    }),
    expected: {
      score: { playerScore: 12, oponentScore: null },
      player: expect.objectContaining({
        availableCards: [expect.objectContaining({ numericValue: 7, position: 2 })],
        adjustedAmount: 180,
      }) as unknown,
    },
  },
  ...requiredStateKeys.flatMap((key): ReadCase[] => [
    {
      name: `state without the required "${key}" fails`,
      model: GameStateModel,
      json: aGameState({ [key]: undefined }),
      expected: 'fails',
    },
    {
      name: `state with a null "${key}" fails`,
      model: GameStateModel,
      json: aGameState({ [key]: null }),
      expected: 'fails',
    },
  ]),
  ...optionalStateKeys.flatMap((key): ReadCase[] => [
    {
      name: `state without the optional "${key}" reads it as absent`,
      model: GameStateModel,
      json: aGameState({ [key]: undefined }),
      expected: { [key]: null },
    },
    {
      name: `state with a null "${key}" reads it as absent`,
      model: GameStateModel,
      json: aGameState({ [key]: null }),
      expected: { [key]: null },
    },
  ]),
  {
    name: 'state: "isFinalMatch" absent reads as false',
    model: GameStateModel,
    json: aGameState({ isFinalMatch: undefined }),
    expected: { isFinalMatch: false },
  },
  {
    name: 'state: "isFinalMatch" null reads as false',
    model: GameStateModel,
    json: aGameState({ isFinalMatch: null }),
    expected: { isFinalMatch: false },
  },
  {
    name: 'state: a numeric text where a whole number goes fails',
    model: GameStateModel,
    json: aGameState({ pointsToWin: '30' }),
    expected: 'fails',
  },
  {
    name: 'state: an optional value of another type fails',
    model: GameStateModel,
    json: aGameState({ bet: '100' }),
    expected: 'fails',
  },
  {
    name: 'state: 1 is not a boolean',
    model: GameStateModel,
    json: aGameState({ mano: 1 }),
    expected: 'fails',
  },
  {
    name: 'state: an action list holding a number fails',
    model: GameStateModel,
    json: aGameState({ availableActions: ['CARTA', 3] }),
    expected: 'fails',
  },
  {
    name: 'state: a card list holding a non-object fails',
    model: GameStateModel,
    json: aGameState({ envidoCards: [{ numericValue: 1 }, 'ORO'] }),
    expected: 'fails',
  },
  {
    name: 'state: a card list nested in the table holding a bad card fails',
    model: GameStateModel,
    json: aGameState({ gameTable: { playerCards: [{ suitValue: 4 }], oponentCards: [] } }),
    expected: 'fails',
  },
  {
    name: 'state: an envido without "winned" fails',
    model: GameStateModel,
    json: aGameState({ envido: { playerMessage: 'Envido' } }),
    expected: 'fails',
  },
  { name: 'state: an array is not a state', model: GameStateModel, json: [], expected: 'fails' },
  {
    name: 'card {} reads with every field absent',
    model: CardModel,
    json: {},
    expected: {
      numericValue: null,
      suitValue: null,
      isPositionTop: null,
      position: null,
    },
  },
  {
    name: 'lobby row with only a code takes every default',
    model: LobbyListModel,
    json: { lobbyCode: 'ABC123' },
    expected: {
      lobbyCode: 'ABC123',
      creatorUserId: null,
      bet: 0,
      isMine: false,
      isAffordable: null,
      pointsToWin: 30,
      state: null,
      open: true,
      clockSeconds: 15,
    },
  },
  {
    name: 'lobby row with null defaulted fields takes the defaults',
    model: LobbyListModel,
    json: { lobbyCode: 'x', bet: null, open: null, clockSeconds: null, isMine: null },
    expected: { bet: 0, open: true, clockSeconds: 15, isMine: false },
  },
  {
    name: 'lobby row keeps sent values over defaults, whole numbers truncated',
    model: LobbyListModel,
    json: { lobbyCode: 'x', bet: 250.7, open: false, pointsToWin: 15.0, clockSeconds: 30 },
    expected: { bet: 250, open: false, pointsToWin: 15, clockSeconds: 30 },
  },
  {
    name: 'lobby row whose bet is a text fails',
    model: LobbyListModel,
    json: { lobbyCode: 'x', bet: '100' },
    expected: 'fails',
  },
  {
    name: 'lobby row without a code fails',
    model: LobbyListModel,
    json: { bet: 100 },
    expected: 'fails',
  },
  {
    name: 'lobby row with a null code fails',
    model: LobbyListModel,
    json: { lobbyCode: null },
    expected: 'fails',
  },
  {
    name: 'tournament: distribution values read as numbers, whole fields truncated',
    model: TournamentListResponseModel,
    json: aTournament({ prizeDistribution: { '1': 1, '2': 0.25 }, prizePool: 399.9 }),
    expected: { prizeDistribution: { '1': 1.0, '2': 0.25 }, prizePool: 399, minPlayers: null },
  },
  {
    name: 'tournament without a prize pool fails',
    model: TournamentListResponseModel,
    json: aTournament({ prizePool: undefined }),
    expected: 'fails',
  },
  {
    name: 'tournament with a distribution value that is not a number fails',
    model: TournamentListResponseModel,
    json: aTournament({ prizeDistribution: { '1': '100%' } }),
    expected: 'fails',
  },
  {
    name: 'tournament reply: any data is carried, the rest may be absent',
    model: TournamentSocketResponseModel,
    json: { status: 'ok', data: [aTournament()], myTournaments: ['t1'] },
    expected: { status: 'ok', data: [aTournament()], myTournaments: ['t1'], message: null },
  },
  {
    name: 'tournament reply: null data reads as absent',
    model: TournamentSocketResponseModel,
    json: { status: 'error', data: null, message: 'Saldo insuficiente' },
    expected: { data: null, message: 'Saldo insuficiente' },
  },
  {
    name: 'tournament reply with a non-text id among my tournaments fails',
    model: TournamentSocketResponseModel,
    json: { status: 'ok', myTournaments: ['a', 2] },
    expected: 'fails',
  },
  {
    name: 'created tournament without an id fails',
    model: CreateTournamentResponseModel,
    json: {},
    expected: 'fails',
  },
  {
    name: 'joined tournament: the flag must be a boolean',
    model: JoinedTournamentResponseModel,
    json: { tournamentStarted: 'true' },
    expected: 'fails',
  },
  {
    name: 'error message reads',
    model: ErrorModel,
    json: { message: 'Partida no encontrada' },
    expected: { message: 'Partida no encontrada' },
  },
  { name: 'error without a message fails', model: ErrorModel, json: {}, expected: 'fails' },
];

describe('reading wire models', () => {
  it.each(readCases)('$name', ({ model, json, expected }) => {
    if (expected === 'fails') {
      // The read sits in an arrow function so that `toThrow` can catch it; matching the class also
      // rejects an unrelated error such as a TypeError.
      expect(() => model.fromJson(json)).toThrow(JsonReadError);
    } else {
      // `toMatchObject` ignores keys a case does not list, at nested levels too, but arrays must
      // have the same length, so a case with a list accounts for each element.
      expect(model.toJson(model.fromJson(json))).toMatchObject(expected);
    }
  });
});

describe('game state', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['tm-1', true],
  ])('with tournament match id %j is a tournament match: %s', (tournamentMatchId, expected) => {
    // An empty text is a present value to `optional`, so it is not turned into undefined; the
    // model's check has to rule it out by itself.
    expect(GameStateModel.isTournamentMatch(aGameStateModel({ tournamentMatchId }))).toBe(expected);
  });

  it('is equal to a state read from the same JSON and differs on any one field', () => {
    const state = aGameStateModel();
    expect(GameStateModel.equals(state, aGameStateModel())).toBe(true);
    expect(GameStateModel.equals(state, aGameStateModel({ lastActionTime: 'later' }))).toBe(false);
    // A table with one played card tests a difference two levels down: equality compares the
    // written forms, which include the nested cards.
    const movedCard = aGameState({
      gameTable: { playerCards: [{ numericValue: 1, suitValue: 'ORO' }], oponentCards: [] },
    });
    expect(GameStateModel.equals(state, GameStateModel.fromJson(movedCard))).toBe(false);
  });

  it('writes back every field, absent ones as null, and reads back to an equal state', () => {
    // `oponentScore` is left out here and `bet` is undefined; both are written as null, and
    // reading null gives an absent value again, which closes the round trip.
    const state = aGameStateModel({ bet: undefined, score: { playerScore: 3 } });
    const json = GameStateModel.toJson(state);
    // Compares order as well as names, so the fixture must list each field of the model in the
    // model's own order, optional ones included.
    expect(Object.keys(json)).toEqual(Object.keys(aGameState()));
    expect(json).toMatchObject({ bet: null, score: { playerScore: 3, oponentScore: null } });
    expect(GameStateModel.equals(GameStateModel.fromJson(json), state)).toBe(true);
  });

  it('names the class and its fields in its text form', () => {
    const state = aGameStateModel({ score: { playerScore: 4 } });
    // The score prints with its own name because it has a codec; the plain fallback would use
    // braces and no name. The pattern is anchored at the start alone, leaving the text after the
    // envido's opening bracket unchecked.
    expect(GameStateModel.toString(state)).toMatch(
      /^GameStateModel\(score: Score\(playerScore: 4, oponentScore: null\), envido: Envido\(/,
    );
  });
});

describe('lobby rows', () => {
  it('are equal when read from the same JSON and differ on isAffordable alone', () => {
    const row = { lobbyCode: 'ABC', bet: 100, isAffordable: true };
    const read = LobbyListModel.fromJson(row);
    expect(LobbyListModel.equals(read, LobbyListModel.fromJson(row))).toBe(true);
    expect(
      LobbyListModel.equals(read, LobbyListModel.fromJson({ ...row, isAffordable: false })),
    ).toBe(false);
  });
});

describe('outgoing payloads', () => {
  it('"TOKEN" carries the fixed refresh request with the literal game id', () => {
    expect(GameRequestModel.toJson(tokenRequest('id-token'))).toEqual({
      gameId: 'gameId',
      action: { value: 'REFRESCAR', card: { numericValue: 1, suitValue: 'ORO' } },
      token: 'Bearer id-token',
    });
  });

  it('a lobby CANCEL without a request carries the default request', () => {
    // Comparing strings instead of objects pins the key order too, which `toEqual` would ignore.
    // The order comes from the fields passed to `defineModel`, not from the object that `create`
    // returns.
    expect(JSON.stringify(LobbyActionModel.toJson(LobbyActionModel.create('CANCEL', 'tk')))).toBe(
      JSON.stringify({
        gameId: '',
        action: { value: 'CANCEL', lobby: { bet: 0, open: true, pointsToWin: 30, code: '' } },
        token: 'Bearer tk',
      }),
    );
  });

  it('a tournament creation writes its keys in order with the winner-takes-all split', () => {
    const request = {
      bet: 100,
      totalPlayers: 4,
      pointsToWin: 15,
      distribution: winnerTakesAllDistribution,
      token: 'Bearer tk',
    };
    // `distribution` has no codec and is copied entry by entry; its 1.0 prints as 1, since JSON
    // text from a JavaScript number has no trailing zero. The token is written as given, so its
    // prefix must already be there.
    expect(JSON.stringify(CreateTournamentRequest.toJson(request))).toBe(
      '{"bet":100,"totalPlayers":4,"pointsToWin":15,"distribution":{"1":1},"token":"Bearer tk"}',
    );
  });
});
