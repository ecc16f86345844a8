import { filter, Subject, type Subscription } from 'rxjs';
import { Logger } from '../../utils/logger';

/** A signal's name; two events with equal names are the same signal. */
export class EventBusEvent {
  constructor(readonly name: string) {}
}

/** The signals the application exchanges over the bus. */
export const EventBusEvents = {
  bottomBarIcon: 'bottomBarIcon',
  bottombarVisible: 'bottombarVisible',
  cameraFlash: 'camera_flash',
  startLeftTimer: 'startLeftTimer',
  stopLeftTimer: 'stopLeftTimer',
  startRightTimer: 'startRightTimer',
  stopRightTimer: 'stopRightTimer',
} as const;

export interface EventBusSubscriber {
  /** Receives every signal the subscriber holds a subscription for; it tells them apart by name. */
  onEventPublished<T>(data: T | undefined, event: EventBusEvent): Promise<void> | void;
}

export interface EventBusSubscription {
  readonly subscriber: EventBusSubscriber;
  readonly event: EventBusEvent;
}

export interface EventBus {
  subscribe(event: EventBusEvent, subscriber: EventBusSubscriber): Promise<void>;
  unSubscribe(event: EventBusEvent, subscriber: EventBusSubscriber): Promise<void>;
  publish<T>(event: EventBusEvent, data?: T): Promise<void>;
}

interface Signal {
  readonly event: EventBusEvent;
  readonly data: unknown;
}

const logger = new Logger('[EVENT_BUS]');

/**
 * Immediate, in-process delivery: `publish` hands the signal to every matching
 * subscription, in subscription order, before it returns; nothing is replayed.
 * A subscriber that subscribes twice hears each signal twice.
 */
export class EventBusImpl implements EventBus {
  private readonly signals = new Subject<Signal>();
  private readonly subscriptions: (EventBusSubscription & { readonly link: Subscription })[] = [];

  subscribe(event: EventBusEvent, subscriber: EventBusSubscriber): Promise<void> {
    const link = this.signals
      .pipe(filter((signal) => signal.event.name === event.name))
      .subscribe((signal) => deliver(subscriber, signal));
    this.subscriptions.push({ subscriber, event, link });
    return Promise.resolve();
  }

  unSubscribe(event: EventBusEvent, subscriber: EventBusSubscriber): Promise<void> {
    for (let i = this.subscriptions.length - 1; i >= 0; i--) {
      const subscription = this.subscriptions[i];
      if (subscription?.subscriber === subscriber && subscription.event.name === event.name) {
        subscription.link.unsubscribe();
        this.subscriptions.splice(i, 1);
      }
    }
    return Promise.resolve();
  }

  publish<T>(event: EventBusEvent, data?: T): Promise<void> {
    this.signals.next({ event, data });
    return Promise.resolve();
  }
}

/** The receiver's work is not awaited, but its failure is still told. */
function deliver(subscriber: EventBusSubscriber, signal: Signal): void {
  const report = (error: unknown) =>
    logger.error(`"${signal.event.name}" receiver failed: ${String(error)}`);
  try {
    const done = subscriber.onEventPublished(signal.data, signal.event);
    if (done) done.catch(report);
  } catch (error) {
    report(error);
  }
}
