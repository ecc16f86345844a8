import { Cubit } from '../core/base/state/cubit';

/**
 * An app-wide holder stand-in for screen tests: the test sets each state, and the
 * events the screen adds are recorded instead of handled.
 */
export class ScriptedHolder<E, S> extends Cubit<S> {
  readonly added: E[] = [];
  starts = 0;

  add(event: E): void {
    this.added.push(event);
  }

  start(): Promise<void> {
    this.starts += 1;
    return Promise.resolve();
  }

  set(state: S): void {
    this.emit(state);
  }
}
