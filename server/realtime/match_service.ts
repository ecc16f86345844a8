import { randomInt, randomUUID } from 'node:crypto';
import {
  applyAction,
  createMatch,
  outcome,
  rankingPoints,
  view,
  type Match,
  type PlayerAction,
  type Seat,
} from '../engine';
import { photosRequired, type StandinContext } from '../context';
import { EntryRefused, refusalOf } from '../domain/entry_rules';
import { GameRegistry, type GameRecord, type TournamentSeat } from '../domain/games';
import { afterCommission } from '../domain/money';
import type { UserRecord } from '../store';
import type { Notifier } from './notifier';

export const CLOCK_SECONDS = 15;
export const EXTRA_TIME = 5;

export interface MatchStart {
  /** Seat 0 is the player who waited (a lobby's creator), seat 1 the one who arrived. */
  players: [UserRecord, UserRecord];
  stake: number;
  pointsToWin: 15 | 30;
  lobbyCode: string;
  open: boolean;
  tournament?: TournamentSeat & { commissionPercent: number };
}

export interface FinishedMatch {
  game: GameRecord<Match>;
  winner: UserRecord;
  loser: UserRecord;
}

type Listener<T> = (value: T) => void;

/** Hosts the matches: routes actions to the engine, pushes views, settles each end once. */
export class MatchService {
  readonly registry = new GameRegistry<Match>();
  private readonly startListeners: Listener<GameRecord<Match>>[] = [];
  private readonly finishListeners: Listener<FinishedMatch>[] = [];

  constructor(
    private readonly context: StandinContext,
    private readonly notifier: Notifier,
  ) {}

  onStart(listener: Listener<GameRecord<Match>>): void {
    this.startListeners.push(listener);
  }

  onFinish(listener: Listener<FinishedMatch>): void {
    this.finishListeners.push(listener);
  }

  /**
   * The one way a match begins, whatever led to it (a lobby, a rematch, a tournament round):
   * both players must be able to play it now, and only then are both stakes taken, together.
   * Throws `EntryRefused` naming the seat that stops it.
   */
  start(start: MatchStart): GameRecord<Match> {
    const { store, clock } = this.context;
    const photos = photosRequired(this.context);
    start.players.forEach((player, seat) => {
      const playing = this.registry.isPlaying(player.userId);
      const refusal = refusalOf(player, start.stake, photos, playing);
      if (refusal) throw new EntryRefused(seat as Seat, refusal);
    });
    if (start.stake > 0) {
      for (const player of start.players)
        store.move(player, 'OUT_LOSS', -start.stake, 'Apuesta', 'Partida de truco');
    }
    const gameId = randomUUID();
    const commissionPercent =
      start.tournament?.commissionPercent ?? store.commissionPercent('COMMISSION');
    const pot = start.stake * 2;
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
        bet: pot,
        commission: commissionPercent / 100,
        prize: afterCommission(pot, commissionPercent),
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
      // Unpredictable deals: the seed comes from a cryptographic source.
      randomInt(2 ** 32),
      clock.now(),
    );
    const game: GameRecord<Match> = {
      gameId,
      seats: [start.players[0].userId, start.players[1].userId],
      match,
      stake: start.stake,
      pointsToWin: start.pointsToWin,
      lobbyCode: start.lobbyCode,
      open: start.open,
      ...(start.tournament && { tournament: start.tournament }),
    };
    this.registry.add(game);
    for (const listener of this.startListeners) listener(game);
    this.pushBoth(game);
    return game;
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
    const game = this.registry.get(gameId);
    const seat = game && this.registry.seatOf(game, userId);
    if (action.value === 'REFRESCAR') {
      if (!game || seat === undefined) {
        return { event: 'GAME_STATE_ERRORS', payload: { message: 'Partida no encontrada' } };
      }
      return { event: 'GAME_STATE', payload: view(game.match, seat, { refresh: true }) };
    }
    // Actions on another player's match, or on a settled one, are not for this sender.
    if (!game || seat === undefined || game.finishedAt !== undefined) return undefined;
    this.apply(game, seat, action);
    return undefined;
  }

  /** The seat gives the match up, as its own "ME_RINDO" would. */
  surrender(game: GameRecord<Match>, seat: Seat): void {
    if (game.finishedAt === undefined) this.apply(game, seat, { value: 'ME_RINDO', card: {} });
  }

  private apply(game: GameRecord<Match>, seat: Seat, action: PlayerAction): void {
    const next = applyAction(game.match, seat, action, this.context.clock.now());
    if (next === game.match) return;
    game.match = next;
    const result = outcome(next);
    if (result) this.settle(game, result.winner);
    this.pushBoth(game);
    if (result) this.announceFinish(game, result.winner);
  }

  private pushBoth(game: GameRecord<Match>): void {
    game.seats.forEach((userId, index) => {
      this.notifier.toUser(userId, 'GAME_STATE', view(game.match, index as Seat));
    });
  }

  /** Balances, movements and ranking move here, exactly once per match. */
  private settle(game: GameRecord<Match>, winnerSeat: Seat): void {
    const { store, clock } = this.context;
    this.registry.finish(game, clock.now());
    const [winner, loser] = this.players(game, winnerSeat);
    // The same amount the winner's view announces.
    if (!game.tournament && game.stake > 0) {
      store.move(
        winner,
        'IN_WIN',
        game.match.setup.prize,
        'Partida ganada',
        `Contra ${loser.userName}`,
      );
    }
    store.addRankingPoints(winner, rankingPoints(game.match, winnerSeat));
    store.addRankingPoints(loser, rankingPoints(game.match, winnerSeat === 0 ? 1 : 0));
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
