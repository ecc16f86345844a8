import { Logger } from '../../utils/logger';
import { Cubit } from './cubit';

/** Receives failures thrown by event handlers, so none is lost silently. */
export interface BlocObserver {
  onError(bloc: string, error: unknown): void;
}

const logger = new Logger('[BLOC]');

let observer: BlocObserver = {
  onError(bloc, error) {
    logger.error(
      `${bloc}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
  },
};

export function setBlocObserver(next: BlocObserver): void {
  observer = next;
}

export type Emitter<S> = (state: S) => void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder driven by events. Handlers run concurrently: `add` starts the
 * matching handler at once, even while an earlier one is still awaiting, and every
 * emit writes over the state current at that moment. Events are never queued.
 */
export abstract class Bloc<E extends object, S> extends Cubit<S> {
  // Keyed by the exact class: a subclass event never runs its base class's handler.
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();

  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    if (this.handlers.has(type)) {
      throw new Error(`${this.constructor.name}: ${type.name} already has a handler`);
    }
    this.handlers.set(type, handle as Handler<E, S>);
  }

  /**
   * Starts the handler of the event's class. An event added after `close` is
   * dropped with a warning (its screen is gone); an event with no handler is a
   * programming error and throws.
   */
  add(event: E): void {
    const bloc = this.constructor.name;
    const type = event.constructor.name;
    if (this.isClosed) {
      logger.warn(`${bloc}: ${type} added after close; dropped`);
      return;
    }
    const handle = this.handlers.get(event.constructor as EventClass<E>);
    if (!handle) {
      const known = [...this.handlers.keys()].map((k) => k.name).join(', ') || 'none';
      throw new Error(`${bloc}: no handler registered for ${type} (handled: ${known})`);
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      const running = handle(event, emit);
      if (running instanceof Promise) {
        running.catch((error: unknown) => observer.onError(this.constructor.name, error));
      }
    } catch (error) {
      observer.onError(this.constructor.name, error);
    }
  }
}
