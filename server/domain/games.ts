export interface TournamentSeat {
  tournamentId: string;
  tournamentMatchId: string;
  tournamentRound: number;
  isFinalMatch: boolean;
  tournamentPrize: number;
}

/** A running match as the "current lobby" answer describes it. */
export interface RunningMatchLobby {
  lobbyCode: string;
  creatorUserId: string;
  joinerUserId: string;
  gameId: string;
  bet: number;
  open: boolean;
  pointsToWin: number;
}

/** One match the stand-in hosts, with what it needs to settle it once. */
export interface GameRecord<M> {
  gameId: string;
  /** User ids by seat. */
  seats: [string, string];
  match: M;
  /** Each player's stake, taken when the match starts. */
  stake: number;
  pointsToWin: 15 | 30;
  lobbyCode: string;
  open: boolean;
  tournament?: TournamentSeat;
  /** Set once, when the end has been settled. */
  finishedAt?: number;
}

/** How long a finished match may still be asked for its rematch (and refreshed). */
export const REMATCH_WINDOW_MS = 60_000;

/**
 * The running matches, indexed by player, and the finished ones for as long as their rematch
 * may be asked for; older finished matches are forgotten, so memory stays flat however many
 * matches are played.
 */
export class GameRegistry<M> {
  private readonly games = new Map<string, GameRecord<M>>();
  private readonly runningByUser = new Map<string, GameRecord<M>>();
  /** Finished matches in the order they ended, oldest first. */
  private readonly finished = new Map<string, GameRecord<M>>();
  private readonly lastFinishedByUser = new Map<string, GameRecord<M>>();

  get(gameId: unknown): GameRecord<M> | undefined {
    return typeof gameId === 'string' ? this.games.get(gameId) : undefined;
  }

  add(game: GameRecord<M>): void {
    this.games.set(game.gameId, game);
    for (const userId of game.seats) this.runningByUser.set(userId, game);
  }

  finish(game: GameRecord<M>, now: number): void {
    game.finishedAt = now;
    for (const userId of game.seats) {
      if (this.runningByUser.get(userId) === game) this.runningByUser.delete(userId);
      this.lastFinishedByUser.set(userId, game);
    }
    this.finished.set(game.gameId, game);
    this.forgetBefore(now - REMATCH_WINDOW_MS);
  }

  seatOf(game: GameRecord<M>, userId: string): 0 | 1 | undefined {
    if (game.seats[0] === userId) return 0;
    if (game.seats[1] === userId) return 1;
    return undefined;
  }

  isPlaying(userId: string): boolean {
    return this.runningByUser.has(userId);
  }

  /** The player's latest finished match, while its rematch may still be asked for. */
  lastFinishedOf(userId: string, now: number): GameRecord<M> | undefined {
    const game = this.lastFinishedByUser.get(userId);
    return game?.finishedAt !== undefined && now - game.finishedAt <= REMATCH_WINDOW_MS
      ? game
      : undefined;
  }

  runningOf(userId: string): GameRecord<M> | undefined {
    return this.runningByUser.get(userId);
  }

  runningLobbyOf(userId: string): RunningMatchLobby | undefined {
    const game = this.runningByUser.get(userId);
    return (
      game && {
        lobbyCode: game.lobbyCode,
        creatorUserId: game.seats[0],
        joinerUserId: game.seats[1],
        gameId: game.gameId,
        bet: game.stake,
        open: game.open,
        pointsToWin: game.pointsToWin,
      }
    );
  }

  clear(): void {
    for (const map of [this.games, this.runningByUser, this.finished, this.lastFinishedByUser])
      map.clear();
  }

  private forgetBefore(cutOff: number): void {
    for (const game of this.finished.values()) {
      if ((game.finishedAt ?? 0) >= cutOff) return;
      this.finished.delete(game.gameId);
      this.games.delete(game.gameId);
      for (const userId of game.seats) {
        if (this.lastFinishedByUser.get(userId) === game) this.lastFinishedByUser.delete(userId);
      }
    }
  }
}
