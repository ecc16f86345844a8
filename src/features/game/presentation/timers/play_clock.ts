import {
  EventBusEvent,
  EventBusEvents,
  type EventBus,
  type EventBusSubscriber,
} from '../../../../core/library/eventbus/event_bus';
import { TimerPaused, TimerStarted } from './timer_event';
import type { TimerBloc } from './timer_bloc';

/** The opponent's clock is on the left, the player's own on the right. */
export type ClockSide = 'left' | 'right';

export interface PlayClockOptions {
  readonly side: ClockSide;
  readonly eventBus: EventBus;
  readonly timerBloc: TimerBloc;
  /** The turn time in seconds. */
  readonly clockSeconds: number;
  /** Left clock: seconds after the ring empties before `onTimeout`. */
  readonly extraTime?: number;
  /** Left clock: the opponent's time and extra time have run out. */
  readonly onTimeout?: () => void;
  readonly now?: () => number;
}

const signals = {
  left: { start: EventBusEvents.startLeftTimer, stop: EventBusEvents.stopLeftTimer },
  right: { start: EventBusEvents.startRightTimer, stop: EventBusEvents.stopRightTimer },
};

/**
 * What one turn clock does between the match's start and stop signals, apart from
 * drawing: it drives its second counter, knows whether it is shown and how full its
 * ring is, and on the left runs the time-out. The ring is read from timestamps and the
 * time-out is a timer, not an animation frame, so a hidden tab neither drifts nor
 * misses the time-out.
 */
export class PlayClock implements EventBusSubscriber {
  private visible = false;
  private clockSeconds: number;
  private extraTime: number;
  /** When the ring started running down; undefined while it stands still. */
  private runningSince: number | undefined;
  private standingValue = 0;
  private timedOut = false;
  private ringEmpty: ReturnType<typeof setTimeout> | undefined;
  private readonly extraWaits = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private readonly startEvent: EventBusEvent;
  private readonly stopEvent: EventBusEvent;
  private readonly now: () => number;
  private attached = false;

  constructor(private readonly options: PlayClockOptions) {
    this.clockSeconds = options.clockSeconds;
    this.extraTime = options.extraTime ?? 0;
    this.now = options.now ?? Date.now;
    this.startEvent = new EventBusEvent(signals[options.side].start);
    this.stopEvent = new EventBusEvent(signals[options.side].stop);
  }

  get isVisible(): boolean {
    return this.visible;
  }

  /** How full the ring is, from 1 (the whole turn left) to 0. */
  ringValue(): number {
    if (this.runningSince === undefined) return this.standingValue;
    // A turn without time is empty at once.
    if (this.clockSeconds <= 0) return 0;
    const elapsed = this.now() - this.runningSince;
    return Math.min(1, Math.max(0, 1 - elapsed / (this.clockSeconds * 1000)));
  }

  /** Called on every change of visibility or of the ring's run; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The clock is on screen: it listens to its two signals. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    void this.options.eventBus.subscribe(this.startEvent, this);
    void this.options.eventBus.subscribe(this.stopEvent, this);
  }

  /** The clock left the screen: no signal, ring or pending time-out acts any more. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    void this.options.eventBus.unSubscribe(this.startEvent, this);
    void this.options.eventBus.unSubscribe(this.stopEvent, this);
    clearTimeout(this.ringEmpty);
    for (const wait of this.extraWaits) clearTimeout(wait);
    this.extraWaits.clear();
  }

  /** A new turn time leaves the ring idle; it takes effect at the next start. */
  setClockSeconds(clockSeconds: number): void {
    if (clockSeconds === this.clockSeconds) return;
    this.clockSeconds = clockSeconds;
    clearTimeout(this.ringEmpty);
    this.runningSince = undefined;
    this.standingValue = 0;
    this.changed();
  }

  /** The extra time of the state on display; it counts from the next time the ring empties. */
  setExtraTime(extraTime: number): void {
    this.extraTime = extraTime;
  }

  onEventPublished(_data: unknown, event: EventBusEvent): void {
    if (event.name === this.startEvent.name) this.start();
    else if (event.name === this.stopEvent.name) this.stop();
  }

  private start(): void {
    this.options.timerBloc.add(new TimerStarted(this.clockSeconds));
    this.timedOut = false;
    this.runningSince = this.now();
    clearTimeout(this.ringEmpty);
    if (this.options.side === 'left') {
      this.ringEmpty = setTimeout(() => this.onRingEmpty(), this.clockSeconds * 1000);
    }
    this.visible = true;
    this.changed();
  }

  private stop(): void {
    this.options.timerBloc.add(new TimerPaused());
    this.standingValue = this.ringValue();
    this.runningSince = undefined;
    clearTimeout(this.ringEmpty);
    this.visible = false;
    this.changed();
  }

  /**
   * Neither a stop nor a new start cuts the extra time short; only leaving the
   * screen does. The wait counts from the moment the ring emptied, even when a
   * throttled timer noticed it late.
   */
  private onRingEmpty(): void {
    if (this.timedOut) return;
    this.timedOut = true;
    const emptiedAt = (this.runningSince ?? this.now()) + this.clockSeconds * 1000;
    const due = emptiedAt + this.extraTime * 1000 - this.now();
    const wait = setTimeout(
      () => {
        this.extraWaits.delete(wait);
        this.options.onTimeout?.();
      },
      Math.max(0, due),
    );
    this.extraWaits.add(wait);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
