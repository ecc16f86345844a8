import { randomInt, randomUUID } from 'node:crypto';
import {
  applyAction,
  createMatch,
  outcome,
  view,
  type Match,
  type PlayerAction,
  type Seat,
} from '../engine';
import { prize, rankingPoints } from '../engine/view';
import type { StandinContext } from '../context';
import { GameRegistry, type GameRecord, type TournamentSeat } from '../domain/games';
import type { UserRecord } from '../store';
import type { Notifier } from './notifier';

export const CLOCK_SECONDS = 15;
export const EXTRA_TIME = 5;

export interface MatchStart {
  players: [UserRecord, UserRecord];
  stake: number;
  pointsToWin: 15 | 30;
  lobbyCode: string;
  open: boolean;
  tournament?: TournamentSeat & { commission: number };
}

export interface FinishedMatch {
  game: GameRecord<Match>;
  winner: UserRecord;
  loser: UserRecord;
}

/** Unpredictable deals: the engine draws from a cryptographic source. */
const secureRandom = () => randomInt(2 ** 47) / 2 ** 47;

/** Hosts the matches: routes actions to the engine, pushes views, settles each end once. */
export class MatchService {
  readonly registry = new GameRegistry<Match>();
  private readonly finishListeners: ((finished: FinishedMatch) => void)[] = [];

  constructor(
    private readonly context: StandinContext,
    private readonly notifier: Notifier,
  ) {}

  onFinish(listener: (finished: FinishedMatch) => void): void {
    this.finishListeners.push(listener);
  }

  start(start: MatchStart): GameRecord<Match> {
    const { store, clock } = this.context;
    const gameId = randomUUID();
    const commission = start.tournament?.commission ?? store.commission('COMMISSION');
    for (const player of start.players) {
      if (start.stake > 0)
        store.move(player, 'OUT_LOSS', -start.stake, 'Apuesta', 'Partida de truco');
    }
    const seat = (user: UserRecord) => ({
      userId: user.userId,
      userName: user.userName,
      avatar: user.avatar,
      voice: user.voice,
    });
    const match = createMatch(
      {
        gameId,
        pointsToWin: start.pointsToWin,
        bet: start.stake * 2,
        commission,
        seats: [seat(start.players[0]), seat(start.players[1])],
        clockSeconds: CLOCK_SECONDS,
        extraTime: EXTRA_TIME,
        ...(start.tournament && {
          tournament: {
            tournamentMatchId: start.tournament.tournamentMatchId,
            tournamentRound: start.tournament.tournamentRound,
            isFinalMatch: start.tournament.isFinalMatch,
            tournamentPrize: start.tournament.tournamentPrize,
          },
        }),
      },
      secureRandom,
      clock.now(),
    );
    const game: GameRecord<Match> = {
      gameId,
      seats: [start.players[0].userId, start.players[1].userId],
      match,
      stake: start.stake,
      commission,
      pointsToWin: start.pointsToWin,
      lobbyCode: start.lobbyCode,
      open: start.open,
      ...(start.tournament && { tournament: start.tournament }),
    };
    this.registry.games.set(gameId, game);
    this.pushBoth(game);
    return game;
  }

  /** The view of the match for one of its players, as the client reads it. */
  viewFor(game: GameRecord<Match>, seat: Seat, refresh = false): Record<string, unknown> {
    return view(game.match, seat, refresh ? { refresh: true } : undefined);
  }

  /**
   * One "ACTION" from a verified user. Answers with what to send back to that socket alone
   * (a refreshed view or an error), or nothing when every player got their push.
   */
  act(
    userId: string,
    gameId: unknown,
    action: PlayerAction,
  ): { event: 'GAME_STATE' | 'GAME_STATE_ERRORS'; payload: unknown } | undefined {
    const game = typeof gameId === 'string' ? this.registry.games.get(gameId) : undefined;
    const seat = game && this.registry.seatOf(game, userId);
    if (action.value === 'REFRESCAR') {
      if (!game || seat === undefined) {
        return { event: 'GAME_STATE_ERRORS', payload: { message: 'Partida no encontrada' } };
      }
      return { event: 'GAME_STATE', payload: this.viewFor(game, seat, true) };
    }
    // Actions on another player's match, or on a settled one, are not for this sender.
    if (!game || seat === undefined || game.finishedAt !== undefined) return undefined;
    const next = applyAction(game.match, seat, action, this.context.clock.now());
    if (next === game.match) return undefined;
    game.match = next;
    const result = outcome(next);
    if (result) this.settle(game, result.winner);
    this.pushBoth(game);
    if (result) this.announceFinish(game, result.winner);
    return undefined;
  }

  private pushBoth(game: GameRecord<Match>): void {
    game.seats.forEach((userId, index) => {
      this.notifier.toUser(userId, 'GAME_STATE', this.viewFor(game, index as Seat));
    });
  }

  /** Balances, movements and ranking move here, exactly once per match. */
  private settle(game: GameRecord<Match>, winnerSeat: Seat): void {
    const { store, clock } = this.context;
    game.finishedAt = clock.now();
    const [winner, loser] = this.players(game, winnerSeat);
    // The same amounts the players' views announce.
    if (!game.tournament && game.stake > 0) {
      store.move(
        winner,
        'IN_WIN',
        prize(game.match.setup),
        'Partida ganada',
        `Contra ${loser.userName}`,
      );
    }
    store.payWeekPrizesIfOver();
    if (store.weekIsActive()) {
      store.addRankingPoints(winner, rankingPoints(game.match, winnerSeat));
      store.addRankingPoints(loser, rankingPoints(game.match, winnerSeat === 0 ? 1 : 0));
    }
  }

  private announceFinish(game: GameRecord<Match>, winnerSeat: Seat): void {
    const [winner, loser] = this.players(game, winnerSeat);
    for (const listener of this.finishListeners) listener({ game, winner, loser });
  }

  private players(game: GameRecord<Match>, winnerSeat: Seat): [UserRecord, UserRecord] {
    const user = (userId: string) => {
      const found = this.context.store.users.get(userId);
      if (!found) throw new Error('a seated player has no user record');
      return found;
    };
    return [user(game.seats[winnerSeat]), user(game.seats[winnerSeat === 0 ? 1 : 0])];
  }
}
