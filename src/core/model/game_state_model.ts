import { z } from 'zod/mini';
import { bool, defineModel, listOf, optional, real, text, whole, withDefault } from './json_reader';

/** A card as the server sends it; every field may be missing (a face-down or empty slot). */
export const CardModel = defineModel('CardModel', {
  numericValue: optional(whole()),
  suitValue: optional(text()),
  isPositionTop: optional(bool()),
  position: optional(whole()),
});
export type CardModel = z.output<typeof CardModel.schema>;

const cards = () => z.array(CardModel.schema);
const cardList = listOf(CardModel);

export const Score = defineModel('Score', {
  playerScore: optional(whole()),
  oponentScore: optional(whole()),
});
export type Score = z.output<typeof Score.schema>;

export const Envido = defineModel('Envido', {
  winned: bool(),
  playerMessage: optional(text()),
  oponentMessage: optional(text()),
});
export type Envido = z.output<typeof Envido.schema>;

export const Player = defineModel(
  'Player',
  {
    availableCards: cards(),
    adjustedAmount: optional(whole()),
    rankingPointsWon: optional(whole()),
    pointsWonThisRound: optional(whole()),
  },
  { availableCards: cardList },
);
export type Player = z.output<typeof Player.schema>;

export const GameTable = defineModel(
  'GameTable',
  { playerCards: cards(), oponentCards: cards() },
  { playerCards: cardList, oponentCards: cardList },
);
export type GameTable = z.output<typeof GameTable.schema>;

const gameStateModel = defineModel(
  'GameStateModel',
  {
    score: Score.schema,
    envido: Envido.schema,
    player: Player.schema,
    gameTable: GameTable.schema,
    state: text(),
    mano: bool(),
    availableActions: optional(z.array(text())),
    bet: optional(whole()),
    commission: optional(real()),
    leftMessage: optional(text()),
    midMessage: optional(text()),
    rightMessage: optional(text()),
    isYourTurn: bool(),
    lastActionTime: text(),
    winned: bool(),
    oponentUserName: text(),
    oponentAvatar: text(),
    envidoCards: cards(),
    userAvatar: optional(text()),
    userUserName: optional(text()),
    pointsToWin: whole(),
    oponentVoice: optional(text()),
    userVoice: optional(text()),
    gameId: optional(text()),
    tournamentMatchId: optional(text()),
    // Kept exactly as sent: the end-of-match dialog shows it as the server wrote it.
    tournamentPrize: optional(z.number()),
    tournamentRound: optional(whole()),
    isFinalMatch: withDefault(bool(), false),
    clockSeconds: whole(),
    extraTime: whole(),
  },
  { score: Score, envido: Envido, player: Player, gameTable: GameTable, envidoCards: cardList },
);

/** The whole state of a match as the server pushes it, seen from the receiving player. */
export type GameStateModel = z.output<typeof gameStateModel.schema>;

export const GameStateModel = {
  ...gameStateModel,
  /** A tournament match carries a non-empty tournament match id. */
  isTournamentMatch: (state: GameStateModel): boolean =>
    state.tournamentMatchId !== undefined && state.tournamentMatchId !== '',
};
