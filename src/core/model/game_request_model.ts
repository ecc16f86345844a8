import { z } from 'zod/mini';
import { defineModel, optional, text, whole } from './json_reader';

/** The card every action carries: the played card, or a filler for the other codes. */
export const ActionCardModel = defineModel('ActionCardModel', {
  numericValue: whole(),
  suitValue: text(),
});
export type ActionCardModel = z.output<typeof ActionCardModel.schema>;

export const GameActionModel = defineModel(
  'GameActionModel',
  { value: text(), card: ActionCardModel.schema },
  { card: ActionCardModel },
);
export type GameActionModel = z.output<typeof GameActionModel.schema>;

/** One tap of the player, sent on "ACTION"; the channel fills the token when it sends it. */
export const GameRequestModel = defineModel(
  'GameRequestModel',
  { gameId: text(), action: GameActionModel.schema, token: optional(text()) },
  { action: GameActionModel },
);
export type GameRequestModel = z.output<typeof GameRequestModel.schema>;

/** The form every message's "token" takes. */
export function bearerToken(identityToken: string): string {
  return `Bearer ${identityToken}`;
}

/**
 * The request sent on "TOKEN", which binds the connection to the player. Its game id is the
 * literal "gameId", not a match's id: the server only reads the token from it.
 */
export function tokenRequest(identityToken: string): GameRequestModel {
  return {
    gameId: 'gameId',
    action: { value: 'REFRESCAR', card: { numericValue: 1, suitValue: 'ORO' } },
    token: bearerToken(identityToken),
  };
}
