import { Subject, type Subscription } from 'rxjs';

/**
 * A broadcast stream owned by a long-lived service. Listeners hear only what is
 * published after they subscribed, in publication order; the stream is never
 * closed, it lives as long as its owner.
 */
export class ReactHandler<T> {
  private readonly controller = new Subject<T>();

  notify(value: T): void {
    this.controller.next(value);
  }

  /** The caller unsubscribes when it closes. */
  listen(onData: (value: T) => void): Subscription {
    return this.controller.subscribe(onData);
  }

  protected get listenerCount(): number {
    return this.controller.observers.length;
  }
}
