import type { RunningMatchLobby } from '../routes/lobby_routes';

export interface TournamentSeat {
  tournamentId: string;
  tournamentMatchId: string;
  tournamentRound: number;
  isFinalMatch: boolean;
  tournamentPrize: number;
}

/** One match the stand-in hosts, with what it needs to settle it once. */
export interface GameRecord<M> {
  gameId: string;
  /** User ids by seat. */
  seats: [string, string];
  match: M;
  /** Each player's stake, taken when the match starts. */
  stake: number;
  commission: number;
  pointsToWin: 15 | 30;
  lobbyCode: string;
  open: boolean;
  tournament?: TournamentSeat;
  /** Set once, when the end has been settled. */
  finishedAt?: number;
}

export class GameRegistry<M> {
  readonly games = new Map<string, GameRecord<M>>();

  seatOf(game: GameRecord<M>, userId: string): 0 | 1 | undefined {
    if (game.seats[0] === userId) return 0;
    if (game.seats[1] === userId) return 1;
    return undefined;
  }

  runningOf(userId: string): GameRecord<M> | undefined {
    for (const game of this.games.values()) {
      if (game.finishedAt === undefined && this.seatOf(game, userId) !== undefined) return game;
    }
    return undefined;
  }

  runningLobbyOf(userId: string): RunningMatchLobby | undefined {
    const game = this.runningOf(userId);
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
}
