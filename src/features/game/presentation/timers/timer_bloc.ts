import type { Subscription } from 'rxjs';
import { Bloc } from '../../../../core/base/state/bloc';
import type { Ticker } from '../../../../core/utils/ticker';
import { TimerEvent, TimerPaused, TimerReset, TimerResumed, TimerStarted } from './timer_event';
import {
  TimerInitial,
  TimerRunComplete,
  TimerRunInProgress,
  TimerRunPause,
  type TimerState,
} from './timer_state';

/** One beat of the count: the whole seconds left. */
class TimerTicked extends TimerEvent {
  constructor(readonly secondsLeft: number) {
    super();
  }
}

/**
 * Counts a turn's whole seconds for the clock's number. The ticker gives the beat;
 * the seconds left are read from the deadline at each beat, so a hidden tab whose
 * timers are throttled shows the right number as soon as it beats again.
 */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  private ticks: Subscription | undefined;
  private deadline = 0;

  constructor(
    private readonly ticker: Ticker,
    private readonly now: () => number = Date.now,
  ) {
    super(new TimerInitial());
    this.on(TimerStarted, ({ duration }) => this.run(duration));
    this.on(TimerPaused, () => this.pause());
    this.on(TimerResumed, () => this.resume());
    this.on(TimerReset, () => {
      this.cancelTicks();
      this.emit(new TimerInitial());
    });
    this.on(TimerTicked, ({ secondsLeft }) =>
      this.emit(secondsLeft >= 1 ? new TimerRunInProgress(secondsLeft) : new TimerRunComplete()),
    );
  }

  override async close(): Promise<void> {
    this.cancelTicks();
    await super.close();
  }

  private run(duration: number): void {
    this.emit(new TimerRunInProgress(duration));
    this.cancelTicks();
    this.deadline = this.now() + duration * 1000;
    this.ticks = this.ticker.tick(duration).subscribe(() => {
      if (!this.isClosed) this.add(new TimerTicked(this.secondsLeft()));
    });
  }

  private pause(): void {
    if (!(this.state instanceof TimerRunInProgress)) return;
    this.cancelTicks();
    this.emit(new TimerRunPause(this.state.duration));
  }

  private resume(): void {
    if (!(this.state instanceof TimerRunPause)) return;
    this.run(this.state.duration);
  }

  private secondsLeft(): number {
    return Math.max(0, Math.round((this.deadline - this.now()) / 1000));
  }

  private cancelTicks(): void {
    this.ticks?.unsubscribe();
    this.ticks = undefined;
  }
}
