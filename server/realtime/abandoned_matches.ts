import type { GameRecord } from '../domain/games';
import type { Match, Seat } from '../engine';
import type { MatchService } from './match_service';
import type { Presence } from './notifier';

interface Absence {
  /** When each seat's player went away (or the match began without them); absent: here. */
  awaySince: [number | undefined, number | undefined];
  timer?: NodeJS.Timeout;
}

/**
 * Ends a running match once both its players have been away for a while: the one who left
 * first surrenders, so both stakes are settled and both players may play again. While one of
 * them is still there, their forced play moves the match on instead.
 */
export class AbandonedMatches {
  private readonly absences = new Map<string, Absence>();

  constructor(
    private readonly matches: MatchService,
    private readonly presence: Presence,
    private readonly afterMs: number,
    private readonly now: () => number,
  ) {
    matches.onStart((game) => {
      const absence: Absence = { awaySince: [undefined, undefined] };
      this.absences.set(game.gameId, absence);
      game.seats.forEach((userId, seat) => {
        if (!presence.isOnline(userId)) this.markAway(game, absence, seat as Seat);
      });
    });
    matches.onFinish(({ game }) => this.forget(game.gameId));
    presence.onPresence((userId, online) => {
      const game = matches.registry.runningOf(userId);
      const absence = game && this.absences.get(game.gameId);
      if (!game || !absence) return;
      const seat = matches.registry.seatOf(game, userId);
      if (seat === undefined) return;
      if (online) {
        absence.awaySince[seat] = undefined;
        clearTimeout(absence.timer);
        delete absence.timer;
      } else {
        this.markAway(game, absence, seat);
      }
    });
  }

  clear(): void {
    for (const gameId of [...this.absences.keys()]) this.forget(gameId);
  }

  private markAway(game: GameRecord<Match>, absence: Absence, seat: Seat): void {
    absence.awaySince[seat] ??= this.now();
    const [first, second] = absence.awaySince;
    if (first === undefined || second === undefined || absence.timer) return;
    // Both seats already away when the match began: the creator's seat counts as first.
    const leaver: Seat = second < first ? 1 : 0;
    absence.timer = setTimeout(() => {
      delete absence.timer;
      this.matches.surrender(game, leaver);
    }, this.afterMs);
    absence.timer.unref();
  }

  private forget(gameId: string): void {
    clearTimeout(this.absences.get(gameId)?.timer);
    this.absences.delete(gameId);
  }
}
