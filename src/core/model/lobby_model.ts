import { z } from 'zod/mini';
import { bearerToken } from './game_request_model';
import { bool, defineModel, optional, text, whole, withDefault } from './json_reader';

/** One public lobby row as the real-time channel sends it. */
export const LobbyListModel = defineModel('LobbyListModel', {
  lobbyCode: text(),
  creatorUserId: optional(text()),
  joinerUserId: optional(text()),
  bet: withDefault(whole(), 0),
  userName: optional(text()),
  avatar: optional(text()),
  isMine: withDefault(bool(), false),
  isAffordable: optional(bool()),
  pointsToWin: withDefault(whole(), 30),
  oponentUserName: optional(text()),
  oponentAvatar: optional(text()),
  state: optional(text()),
  gameId: optional(text()),
  open: withDefault(bool(), true),
  clockSeconds: withDefault(whole(), 15),
});
export type LobbyListModel = z.output<typeof LobbyListModel.schema>;

export const LobbyRequest = defineModel('LobbyRequest', {
  bet: whole(),
  open: optional(bool()),
  pointsToWin: optional(whole()),
  code: optional(text()),
});
export type LobbyRequest = z.output<typeof LobbyRequest.schema>;

/** What a lobby action asks for when the caller gives no request: list the open lobbies. */
export const defaultLobbyRequest: LobbyRequest = { bet: 0, open: true, pointsToWin: 30, code: '' };

/** The lobby-action kinds, written as the channel's status member names. */
export const lobbyActionKinds = ['LIST', 'CREATE', 'JOIN', 'CANCEL'] as const;
export type LobbyActionKind = (typeof lobbyActionKinds)[number];

export const LobbyAction = defineModel(
  'LobbyAction',
  { value: z.enum(lobbyActionKinds), lobby: LobbyRequest.schema },
  { lobby: LobbyRequest },
);
export type LobbyAction = z.output<typeof LobbyAction.schema>;

const lobbyActionModel = defineModel(
  'LobbyActionModel',
  { gameId: text(), action: LobbyAction.schema, token: text() },
  { action: LobbyAction },
);

/** The "LOBBY_ACTION" message; the same three keys as a match request. */
export type LobbyActionModel = z.output<typeof lobbyActionModel.schema>;

export const LobbyActionModel = {
  ...lobbyActionModel,
  /** The message for one lobby action; without a request it carries the default one. */
  create(
    kind: LobbyActionKind,
    identityToken: string,
    lobby: LobbyRequest = defaultLobbyRequest,
  ): LobbyActionModel {
    return { gameId: '', action: { value: kind, lobby }, token: bearerToken(identityToken) };
  },
};
