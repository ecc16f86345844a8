import { GameStateModel } from '../core/model/game_state_model';
import type { Json } from '../core/model/json_reader';

type GameStateJson = { [K in keyof GameStateModel]?: Json };

/**
 * A "GAME_STATE" payload that reads: the player's turn at the start of a match to 30, two
 * cards in hand, nothing played yet. Overrides replace whole top-level keys; an override of
 * `undefined` removes the key, to build payloads that lack one.
 */
export function aGameState(overrides: { [K in keyof GameStateModel]?: Json | undefined } = {}) {
  const base: GameStateJson = {
    score: { playerScore: 0, oponentScore: 0 },
    envido: { winned: false, playerMessage: null, oponentMessage: null },
    player: {
      availableCards: [
        { numericValue: 1, suitValue: 'ESPADA', isPositionTop: false, position: 0 },
        { numericValue: 7, suitValue: 'ORO', isPositionTop: false, position: 1 },
      ],
      adjustedAmount: null,
      rankingPointsWon: null,
      pointsWonThisRound: 0,
    },
    gameTable: { playerCards: [], oponentCards: [] },
    state: 'IN_PROGRESS',
    mano: true,
    availableActions: ['CARTA', 'ENVIDO', 'TRUCO', 'ME_VOY_AL_MAZO'],
    bet: 100,
    commission: 0.1,
    leftMessage: null,
    midMessage: null,
    rightMessage: null,
    isYourTurn: true,
    lastActionTime: '2026-01-01T12:00:00.000Z',
    winned: false,
    oponentUserName: 'rival',
    oponentAvatar: 'https://example.test/avatars/rival.png',
    envidoCards: [],
    userAvatar: 'https://example.test/avatars/me.png',
    userUserName: 'yo',
    pointsToWin: 30,
    oponentVoice: 'male',
    userVoice: 'male',
    gameId: 'game-1',
    tournamentMatchId: null,
    tournamentPrize: null,
    tournamentRound: null,
    isFinalMatch: false,
    clockSeconds: 15,
    extraTime: 10,
  };
  const json: { [key: string]: Json } = {};
  for (const [key, value] of Object.entries({ ...base, ...overrides })) {
    if (value !== undefined) json[key] = value;
  }
  return json;
}

/** The model read from `aGameState(overrides)`. */
export function aGameStateModel(overrides: Parameters<typeof aGameState>[0] = {}): GameStateModel {
  return GameStateModel.fromJson(aGameState(overrides));
}
