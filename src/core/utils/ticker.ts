import { map, take, timer, type Observable } from 'rxjs';

/** The one-second countdown of the turn timers. */
export class Ticker {
  /** Emits ticks − 1 down to 0, one value a second, the first a second after subscribing. */
  tick(ticks: number): Observable<number> {
    return timer(1000, 1000).pipe(
      take(ticks),
      map((elapsed) => ticks - 1 - elapsed),
    );
  }
}
