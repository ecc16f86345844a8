import { Observable, Subject } from 'rxjs';
import { Logger } from '../../utils/logger';
import { valueEquals } from './equality';

const logger = new Logger('[STATE]');

/**
 * A state holder: one current state, a stream of later states.
 * An emit equal to the current state is dropped, so listeners only hear changes;
 * an emit after `close()` is dropped, since a closed holder's screen is gone.
 */
export class Cubit<S> {
  private current: S;
  private readonly changes = new Subject<S>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** Later states only; the current one is read from `state`. */
  get stream(): Observable<S> {
    return this.changes.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) {
      logger.warn(`${this.constructor.name}: emit after close ignored`);
      return;
    }
    if (valueEquals(next, this.current)) return;
    this.current = next;
    this.onChange(next);
    this.changes.next(next);
  }

  /** Hook for subclasses that react to every applied state (persisting it, say). */
  protected onChange(_next: S): void {}

  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      this.changes.complete();
    }
    return Promise.resolve();
  }
}
