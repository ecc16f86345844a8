/** The part of a lobby that says whether its match runs. */
export interface LobbyGameState {
  readonly state: string;
  readonly gameId?: string;
}

/**
 * The id of the match a lobby has running. An empty id is no match: opening
 * "/game?gameId=" would only bounce the player home through a spinner.
 */
export function startedGameId(lobby: LobbyGameState | undefined): string | undefined {
  return lobby?.state === 'GAME_STARTED' && lobby.gameId ? lobby.gameId : undefined;
}
