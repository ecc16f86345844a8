/** The body of POST "game/lobby". */
export interface LobbyRequestDto {
  readonly bet: number;
  /** False for a private lobby. */
  readonly open: boolean;
  readonly pointsToWin: number;
}
