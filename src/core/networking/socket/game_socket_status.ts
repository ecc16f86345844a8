/** The kinds of message on the real-time channel; the member name is the wire form. */
export const GameSocketStatus = {
  CONNECTED: 'CONNECTED',
  LIST: 'LIST',
  GAME_DATA: 'GAME_DATA',
  GAME_ERROR: 'GAME_ERROR',
  LOBBY_ERROR: 'LOBBY_ERROR',
  CREATE: 'CREATE',
  JOIN: 'JOIN',
  CANCEL: 'CANCEL',
  CONNECTION_ERROR: 'CONNECTION_ERROR',
  TOURNAMENT_LIST: 'TOURNAMENT_LIST',
  NEW_TOURNAMENT_LIST: 'NEW_TOURNAMENT_LIST',
  TOURNAMENT_DATA: 'TOURNAMENT_DATA',
  TOURNAMENT_ERROR: 'TOURNAMENT_ERROR',
  TOURNAMENT_CREATE: 'TOURNAMENT_CREATE',
  TOURNAMENT_JOIN: 'TOURNAMENT_JOIN',
  TOURNAMENT_LEAVE: 'TOURNAMENT_LEAVE',
  TOURNAMENT_REMOVED: 'TOURNAMENT_REMOVED',
  TOURNAMENT_FINISHED: 'TOURNAMENT_FINISHED',
  TOURNAMENT_UPDATE: 'TOURNAMENT_UPDATE',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both value and type. The union
 * is derived from the object, and a new entry there widens it automatically.
 */
export type GameSocketStatus = (typeof GameSocketStatus)[keyof typeof GameSocketStatus];

/**
 * Gives the qualified form used in log lines: CANCEL becomes "GameSocketStatus.CANCEL". Messages
 * sent to the server don't use it.
 */
export function gameSocketStatusText(status: GameSocketStatus): string {
  return `GameSocketStatus.${status}`;
}
