/*
 * Runs knock-out tournaments held in memory, from entry to payout. Entries are charged on joining,
 * and the join that fills the last place hands back a function that draws the bracket and starts
 * the first round, which the caller runs after replying. Matches are played by the match service,
 * whose finish event brings each winner back here to take a seat in the next round or, after the
 * final, the pool. A match with a busy player goes on a waiting list that is retried whenever a
 * match ends.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { photosRequired, type StandinContext } from '../context';
import { checkBet, checkEntry } from '../domain/entry_rules';
import { afterCommission } from '../domain/money';
import { mayPlay } from '../domain/user_rules';
import { HttpError, conflict, notFound } from '../http_error';
import type { UserRecord } from '../store';
import type { FinishedMatch, MatchService } from './match_service';
import type { Notifier } from './notifier';

/**
 * Moves one way: the last entry ends PENDING and the final's winner ends IN_PROGRESS. Joining and
 * leaving need PENDING.
 */
type Status = 'PENDING' | 'IN_PROGRESS' | 'FINISHED';

interface Tournament {
  tournamentId: string;
  status: Status;
  bet: number;
  totalPlayers: 4 | 8;
  pointsToWin: 15 | 30;
  /**
   * Fixed at creation, so a later change of the parameter leaves this tournament's pool as
   * announced.
   */
  commissionPercent: number;
  /**
   * Worked out from the full number of places, not from the entries so far: 4 × 500 at 7 % is 1860
   * from the start.
   */
  prizePool: number;
  /**
   * User ids in order of entry. Losers stay in the list until the tournament is deleted.
   */
  players: string[];
  /** Bracket: winners by round (0-based) and match index; a round holds half the previous. */
  winners: (string | undefined)[][];
  /** Players by round and seat, filled as earlier matches end. */
  seats: (string | undefined)[][];
}

export interface TournamentReply {
  status: 'ok' | 'error';
  data?: unknown;
  message?: string;
  myTournaments?: string[];
}

/**
 * Turns refusals into an error reply for the client; other errors are thrown on to the caller.
 */
const fail = (error: unknown): TournamentReply => {
  if (error instanceof HttpError) return { status: 'error', message: error.message };
  throw error;
};

/** A match of a bracket: the round (0-based) and its index within the round. */
interface BracketMatch {
  tournament: Tournament;
  round: number;
  index: number;
}

/** Knock-out tournaments of 4 or 8 players; the winner of the final takes the prize pool. */
export class Tournaments {
  private readonly tournaments = new Map<string, Tournament>();
  /** Matches whose players were still playing another match when theirs was due. */
  private waiting: BracketMatch[] = [];

  constructor(
    private readonly context: StandinContext,
    private readonly matches: MatchService,
    private readonly notifier: Notifier,
  ) {
    // Listens to every match, not just tournament ones, since the end of an ordinary match may
    // free a player someone is waiting for.
    matches.onFinish((finished) => {
      this.matchFinished(finished);
      this.startWaitingMatches();
    });
  }

  clear(): void {
    this.tournaments.clear();
    this.waiting = [];
  }

  list(userId: string): TournamentReply {
    // A tournament is deleted once its final is decided, so the map holds just pending and running
    // ones.
    const open = [...this.tournaments.values()];
    return {
      status: 'ok',
      data: open.map((t) => this.json(t)),
      myTournaments: open.filter((t) => t.players.includes(userId)).map((t) => t.tournamentId),
    };
  }

  create(user: UserRecord, request: Record<string, unknown>): TournamentReply {
    try {
      const { bet, totalPlayers, pointsToWin } = request;
      // The request is unchecked client data. Strict comparison also narrows the type, and it
      // refuses the string "4".
      if (totalPlayers !== 4 && totalPlayers !== 8)
        throw conflict('El torneo debe ser de 4 u 8 jugadores');
      if (pointsToWin !== 15 && pointsToWin !== 30) throw conflict('Los puntos deben ser 15 o 30');
      this.refuseSecondTournament(user.userId);
      const stake = checkBet(bet);
      this.checkEntry(user, stake);
      const commissionPercent = this.context.store.commissionPercent('TOURNAMENT_COMMISSION');
      const tournament: Tournament = {
        tournamentId: randomUUID(),
        status: 'PENDING',
        bet: stake,
        totalPlayers,
        pointsToWin,
        commissionPercent,
        prizePool: afterCommission(stake * totalPlayers, commissionPercent),
        players: [],
        winners: [],
        seats: [],
      };
      // Everything that can refuse the request has run by now, so a refused creator is neither
      // charged nor listed.
      this.tournaments.set(tournament.tournamentId, tournament);
      this.enter(tournament, user);
      // Sent after the creator has entered, so the announced player count is 1.
      this.notifier.toAll('NEW_TOURNAMENT_AVAILABLE', this.json(tournament));
      return { status: 'ok', data: { tournamentId: tournament.tournamentId } };
    } catch (error) {
      return fail(error);
    }
  }

  /** Joins; when the tournament fills up its first round starts right after the reply. */
  join(user: UserRecord, tournamentId: unknown): { reply: TournamentReply; start?: () => void } {
    try {
      const tournament = this.find(tournamentId);
      if (tournament.players.includes(user.userId))
        throw conflict('Ya estás inscripto en este torneo');
      if (tournament.status !== 'PENDING') throw conflict('El torneo ya comenzó');
      if (tournament.players.length >= tournament.totalPlayers)
        throw conflict('El torneo está completo');
      this.refuseSecondTournament(user.userId);
      this.checkEntry(user, tournament.bet);
      this.enter(tournament, user);
      const full = tournament.players.length === tournament.totalPlayers;
      // Set in the same step as the last entry, not when the round starts, so nobody can leave or
      // join in between.
      if (full) tournament.status = 'IN_PROGRESS';
      this.notifier.toAll('TOURNAMENT_UPDATED', this.json(tournament));
      // `start` is present only for the join that filled the tournament. Until the caller runs it,
      // there is no bracket.
      return {
        reply: { status: 'ok', data: { tournamentStarted: full } },
        ...(full && { start: () => this.startFirstRound(tournament) }),
      };
    } catch (error) {
      return { reply: fail(error) };
    }
  }

  leave(user: UserRecord, tournamentId: unknown): TournamentReply {
    try {
      const tournament = this.find(tournamentId);
      if (!tournament.players.includes(user.userId))
        throw conflict('No estás inscripto en este torneo');
      if (tournament.status !== 'PENDING') throw conflict('El torneo ya comenzó');
      tournament.players = tournament.players.filter((id) => id !== user.userId);
      // Gives back the whole entry. A free tournament took nothing, so it records no movement.
      if (tournament.bet > 0) {
        this.context.store.move(
          user,
          'CANCEL',
          tournament.bet,
          'Torneo',
          'Devolución de inscripción',
        );
      }
      // A tournament without players is removed at once, and clients get its id alone instead of
      // an update.
      if (tournament.players.length === 0) {
        this.tournaments.delete(tournament.tournamentId);
        this.notifier.toAll('TOURNAMENT_REMOVED', { tournamentId: tournament.tournamentId });
      } else {
        this.notifier.toAll('TOURNAMENT_UPDATED', this.json(tournament));
      }
      return { status: 'ok', data: { message: 'Saliste del torneo' } };
    } catch (error) {
      return fail(error);
    }
  }

  private json(t: Tournament) {
    // The shape sent to clients. The minimum equals the total because play starts only when full,
    // and first place takes the whole pool.
    return {
      tournamentId: t.tournamentId,
      status: t.status,
      bet: t.bet,
      prizePool: t.prizePool,
      totalPlayers: t.totalPlayers,
      minPlayers: t.totalPlayers,
      pointsToWin: t.pointsToWin,
      prizeDistribution: { '1': 1.0 },
      currentPlayerCount: t.players.length,
    };
  }

  private find(tournamentId: unknown): Tournament {
    // The id comes from the client, so anything but a string counts as not found.
    const tournament =
      typeof tournamentId === 'string' ? this.tournaments.get(tournamentId) : undefined;
    if (!tournament) throw notFound('El torneo no existe');
    return tournament;
  }

  private refuseSecondTournament(userId: string): void {
    for (const t of this.tournaments.values()) {
      // Running tournaments count too, and a player knocked out early is still held by theirs
      // until its final ends.
      if (t.players.includes(userId)) {
        throw conflict('Ya estás inscripto en otro torneo');
      }
    }
  }

  private checkEntry(user: UserRecord, stake: number): void {
    const playing = this.matches.registry.isPlaying(user.userId);
    // This calls the imported function of the same name, not the method itself. It refuses by
    // throwing, as its result is not used.
    checkEntry(user, stake, photosRequired(this.context), playing);
  }

  private enter(tournament: Tournament, user: UserRecord): void {
    // Checks nothing itself: callers must have made sure of the place and of the player's right to
    // enter.
    tournament.players.push(user.userId);
    if (tournament.bet > 0) {
      this.context.store.move(user, 'OUT_LOSS', -tournament.bet, 'Torneo', 'Inscripción al torneo');
    }
  }

  private startFirstRound(tournament: Tournament): void {
    // A copy, so the draw leaves the order of entry in `players` as it was.
    const shuffled = [...tournament.players];
    for (let i = shuffled.length - 1; i > 0; i -= 1) {
      // Ranges from 0 to i inclusive, so a player may also stay in place; leaving i out would make
      // some draws impossible.
      const j = randomInt(i + 1);
      [shuffled[i], shuffled[j]] = [shuffled[j] as string, shuffled[i] as string];
    }
    // Gives 2 rounds for 4 players and 3 for 8.
    const rounds = Math.log2(tournament.totalPlayers);
    // Each shift halves the row: 8 players give rows of 8, 4 and 2 seats, and the winners below
    // rows of 4, 2 and 1.
    tournament.seats = Array.from(
      { length: rounds },
      (_, r) => new Array<string | undefined>(tournament.totalPlayers >> r),
    );
    tournament.winners = Array.from(
      { length: rounds },
      (_, r) => new Array<string | undefined>(tournament.totalPlayers >> (r + 1)),
    );
    tournament.seats[0] = shuffled;
    for (let index = 0; index < tournament.totalPlayers / 2; index += 1)
      this.startMatch(tournament, 0, index);
  }

  /**
   * Starts a bracket match once both players are free: one still playing another match is
   * waited for. A player whose account may no longer play loses the match without playing.
   */
  private startMatch(tournament: Tournament, round: number, index: number): void {
    // Match `index` takes two neighbouring seats: match 0 has seats 0 and 1, match 1 has seats 2
    // and 3.
    const ids = [tournament.seats[round]?.[index * 2], tournament.seats[round]?.[index * 2 + 1]];
    const [first, second] = ids.map((id) => (id ? this.context.store.users.get(id) : undefined));
    if (!first || !second) return;
    if (!mayPlay(first) || !mayPlay(second)) {
      // Counts as a normal win, so it can itself start the next round's match or, in a final, pay
      // the pool.
      this.advance(tournament, round, index, mayPlay(first) ? first : second);
      return;
    }
    if ([first, second].some((player) => this.matches.registry.isPlaying(player.userId))) {
      this.waiting.push({ tournament, round, index });
      return;
    }
    // Numbers count from 1 here, as in "<id>-1-2" for the second match of the first round. The
    // match index must stay last, as it is read back from there when the match ends.
    const matchId = `${tournament.tournamentId}-${round + 1}-${index + 1}`;
    // The stake is 0 because the entry was paid on joining; the match itself moves no money, and
    // the pool is paid when the final is decided.
    this.matches.start({
      players: [first, second],
      stake: 0,
      pointsToWin: tournament.pointsToWin,
      lobbyCode: matchId,
      open: false,
      tournament: {
        tournamentId: tournament.tournamentId,
        tournamentMatchId: matchId,
        tournamentRound: round + 1,
        isFinalMatch: round === tournament.seats.length - 1,
        tournamentPrize: tournament.prizePool,
        commissionPercent: tournament.commissionPercent,
      },
    });
  }

  private startWaitingMatches(): void {
    const due = this.waiting;
    // Emptied before the loop because a match that still can't start puts itself back on the list;
    // looping over that same list would never end.
    this.waiting = [];
    for (const { tournament, round, index } of due) this.startMatch(tournament, round, index);
  }

  private matchFinished({ game, winner }: FinishedMatch): void {
    const seat = game.tournament;
    const tournament = seat && this.tournaments.get(seat.tournamentId);
    // Ordinary matches carry no tournament seat, and a tournament may have been cleared while its
    // match was running.
    if (!seat || !tournament) return;
    // The tournament id contains hyphens of its own, so the index is taken from the end. A final
    // "-2" gives index 1.
    const index = Number(seat.tournamentMatchId.split('-').at(-1)) - 1;
    this.advance(tournament, seat.tournamentRound - 1, index, winner);
  }

  /** The winner of a bracket match moves on; the winner of the final takes the pool. */
  private advance(tournament: Tournament, round: number, index: number, winner: UserRecord): void {
    const roundWinners = tournament.winners[round];
    if (!roundWinners) return;
    roundWinners[index] = winner.userId;
    if (round === tournament.seats.length - 1) {
      tournament.status = 'FINISHED';
      if (tournament.prizePool > 0) {
        this.context.store.move(
          winner,
          'IN_WIN',
          tournament.prizePool,
          'Torneo',
          'Premio del torneo',
        );
      }
      // Sent after payment but before deletion, so clients see the FINISHED status.
      this.notifier.toAll('TOURNAMENT_UPDATED', this.json(tournament));
      // Deleting it also frees its players to enter another tournament.
      this.tournaments.delete(tournament.tournamentId);
      return;
    }
    const next = tournament.seats[round + 1];
    if (!next) return;
    // The winner of match i takes seat i of the next round, whatever order the matches end in.
    next[index] = winner.userId;
    const pair = Math.floor(index / 2);
    // The first of two paired matches to end finds the other seat empty, so the second one starts
    // the next match. Winners of matches 2 and 3 meet in match 1.
    if (next[pair * 2] && next[pair * 2 + 1]) this.startMatch(tournament, round + 1, pair);
  }
}
