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
  private readonly handlers: Array<{ type: EventClass<E>; handle: Handler<E, S> }> = [];

  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new Error(`${this.constructor.name}: ${type.name} already has a handler`);
    }
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) {
      logger.warn(`${this.constructor.name}: ${event.constructor.name} after close ignored`);
      return;
    }
    const handler = this.handlers.find((h) => event instanceof h.type);
    if (!handler) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      const running = handler.handle(event, emit);
      if (running instanceof Promise) {
        running.catch((error: unknown) => observer.onError(this.constructor.name, error));
      }
    } catch (error) {
      observer.onError(this.constructor.name, error);
    }
  }
}
