/*
 * Checks the turn clock without drawing it: signals go in through a recording event bus, and the
 * tests read its visibility, ring value, second counter and time-out callback. The ring and the
 * counter keep time separately, so several tests look at both. The time-out tests follow two
 * timers in a row, one until the ring empties and one for the extra time, and the moment of a stop
 * or detach decides which of them it meets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusEvent } from '../../../../core/library/eventbus/event_bus';
import { Ticker } from '../../../../core/utils/ticker';
import { RecordingEventBus } from '../../../../test_support/recording_event_bus';
import { PlayClock, type ClockSide } from './play_clock';
import { TimerBloc } from './timer_bloc';

beforeEach(() => {
  // The fake timers replace `Date` as well, so one advance moves both timers and timestamps. They
  // must be in place before a clock is built, because it takes hold of `Date.now` in its
  // constructor.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The clock comes back already attached, and `start` and `stop` publish the signals of its own
 * side. `signal` takes any name, for sending the other side's.
 */
function setUp(side: ClockSide, clockSeconds = 15, extraTime = 5) {
  const eventBus = new RecordingEventBus();
  const timerBloc = new TimerBloc(new Ticker());
  const onTimeout = vi.fn();
  const clock = new PlayClock({ side, eventBus, timerBloc, clockSeconds, extraTime, onTimeout });
  clock.attach();
  const signal = (name: string) => eventBus.publish(new EventBusEvent(name));
  const start = () => signal(side === 'left' ? 'startLeftTimer' : 'startRightTimer');
  const stop = () => signal(side === 'left' ? 'stopLeftTimer' : 'stopRightTimer');
  return { clock, timerBloc, onTimeout, eventBus, signal, start, stop };
}

describe('PlayClock', () => {
  it.each(['left', 'right'] as const)(
    'the %s clock shows the full turn at start and runs down with the count',
    async (side) => {
      const { clock, timerBloc, start } = setUp(side);
      // Before the first start nothing runs, so the ring shows its standing value of 0.
      expect([clock.isVisible, clock.ringValue()]).toEqual([false, 0]);
      await start();
      expect(clock.isVisible).toBe(true);
      expect(clock.ringValue()).toBe(1);
      expect(timerBloc.state.toString()).toBe('TimerRunInProgress { duration: 15 }');
      // Half of the turn: 1 - 7500 / 15,000 = 0.5.
      await vi.advanceTimersByTimeAsync(7500);
      expect(clock.ringValue()).toBeCloseTo(0.5);
      await vi.advanceTimersByTimeAsync(7500);
      expect(clock.ringValue()).toBe(0);
      expect(timerBloc.state.kind).toBe('TimerRunComplete');
    },
  );

  it('listens only to its own side', async () => {
    const { clock, signal } = setUp('left');
    await signal('startRightTimer');
    expect(clock.isVisible).toBe(false);
    await signal('startLeftTimer');
    // Both clocks share one bus, so the other side's stop must not hide this clock.
    await signal('stopRightTimer');
    expect(clock.isVisible).toBe(true);
  });

  it('a stop at 6 s left hides and pauses; the next start shows the full turn', async () => {
    const { clock, timerBloc, start, stop } = setUp('right');
    await start();
    // Nine of 15 seconds leave 6 on the counter and 1 - 9/15 = 0.4 of the ring.
    await vi.advanceTimersByTimeAsync(9000);
    await stop();
    expect(clock.isVisible).toBe(false);
    expect(timerBloc.state.toString()).toBe('TimerRunPause { duration: 6 }');
    const standing = clock.ringValue();
    // The stop stored the ring's value and dropped its start time, so passing time no longer
    // changes it.
    await vi.advanceTimersByTimeAsync(3000);
    expect(clock.ringValue()).toBe(standing);
    await start();
    expect(timerBloc.state.toString()).toBe('TimerRunInProgress { duration: 15 }');
    expect(clock.ringValue()).toBe(1);
  });

  it('tells its listeners when it is shown or hidden', async () => {
    const { clock, start, stop } = setUp('right');
    const seen: boolean[] = [];
    // Listeners run after the new visibility is set, so reading it inside one gives the new value.
    // The last start comes after the unsubscribe and adds nothing to `seen`.
    const unsubscribe = clock.subscribe(() => seen.push(clock.isVisible));
    await start();
    await stop();
    unsubscribe();
    await start();
    expect(seen).toEqual([true, false]);
  });

  it('the opponent running out asks for force play once, extra time after the ring empties', async () => {
    const { onTimeout, start } = setUp('left', 15, 5);
    await start();
    // The callback is due at 15 + 5 = 20 s, and this stops one millisecond before it.
    await vi.advanceTimersByTimeAsync(15_000 + 4999);
    expect(onTimeout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onTimeout).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(onTimeout).toHaveBeenCalledOnce();
  });

  it.each([
    ['a stop', 'stop'],
    ['a new start', 'start'],
  ] as const)('%s during the extra time does not cancel the force play', async (_name, step) => {
    const clockParts = setUp('left', 15, 5);
    await clockParts.start();
    // One second into the extra time, the old wait has 4 s to go. A new start sets its own ring
    // timer for 15 s later, so only the old wait can fire within the next 4 s.
    await vi.advanceTimersByTimeAsync(16_000);
    await clockParts[step]();
    await vi.advanceTimersByTimeAsync(4000);
    expect(clockParts.onTimeout).toHaveBeenCalledOnce();
  });

  it('a stop before the ring empties means no force play', async () => {
    const { onTimeout, start, stop } = setUp('left', 15, 5);
    await start();
    // The ring's timer has one second left and the stop clears it, so the extra wait is never set
    // up.
    await vi.advanceTimersByTimeAsync(14_000);
    await stop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('asks nothing once it has left the screen', async () => {
    const { clock, onTimeout, start } = setUp('left', 15, 5);
    await start();
    // The ring emptied 2 s ago, so it is the extra wait that the detach has to clear here.
    await vi.advanceTimersByTimeAsync(17_000);
    clock.detach();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(onTimeout).not.toHaveBeenCalled();
    // Detaching cancels timers and signals but leaves the visibility as it was.
    expect(clock.isVisible).toBe(true);
  });

  it('a start after the time-out arms it again for the new turn', async () => {
    const { onTimeout, start } = setUp('left', 15, 5);
    await start();
    await vi.advanceTimersByTimeAsync(20_000);
    // Each time-out blocks a repeat until a start clears the flag. The second one falls 20 s after
    // this start.
    await start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(onTimeout).toHaveBeenCalledTimes(2);
  });

  it('the player’s own clock reaches zero and asks nothing', async () => {
    const { onTimeout, timerBloc, start } = setUp('right', 15, 5);
    await start();
    await vi.advanceTimersByTimeAsync(60_000);
    // The right clock sets no ring timer, yet its second counter still runs down to 0.
    expect(timerBloc.state.duration).toBe(0);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('a new turn time leaves the ring idle and counts from the next start', async () => {
    const { clock, timerBloc, onTimeout, start } = setUp('left', 15, 5);
    await start();
    await vi.advanceTimersByTimeAsync(5000);
    // Five seconds into the turn, the change clears the ring's timer. The old turn would have
    // timed out 15 s from here, well inside the 30 s that follow.
    clock.setClockSeconds(30);
    expect(clock.ringValue()).toBe(0);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(onTimeout).not.toHaveBeenCalled();
    await start();
    expect(timerBloc.state.toString()).toBe('TimerRunInProgress { duration: 30 }');
    // The new turn time gives 30 + 5 = 35 s until the callback.
    await vi.advanceTimersByTimeAsync(35_000);
    expect(onTimeout).toHaveBeenCalledOnce();
  });

  it('counts the extra time from the moment the ring emptied when its timer came late', async () => {
    // Clock and counter read this variable, while the fake timers advance on their own. That lets
    // the wall clock run ahead of the timers.
    let now = 0;
    const eventBus = new RecordingEventBus();
    const onTimeout = vi.fn();
    const clock = new PlayClock({
      side: 'left',
      eventBus,
      timerBloc: new TimerBloc(new Ticker(), () => now),
      clockSeconds: 15,
      extraTime: 5,
      onTimeout,
      now: () => now,
    });
    clock.attach();
    await eventBus.publish(new EventBusEvent('startLeftTimer'));
    // A hidden tab: the ring's timer fires when the wall clock is already 4 s past it.
    now = 19_000;
    // The ring's timer fires with the wall clock at 19,000. The ring emptied at 15,000 and the
    // extra time ends at 20,000, so only 1000 ms are left to wait.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(clock.ringValue()).toBe(0);
    await vi.advanceTimersByTimeAsync(999);
    expect(onTimeout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onTimeout).toHaveBeenCalledOnce();
  });

  it('a turn without time is empty at once and times out after the extra time', async () => {
    const { clock, onTimeout, start } = setUp('left', 0, 5);
    await start();
    // With no turn time the ring value is returned as 0 before the division, which would otherwise
    // be 0 / 0.
    expect(clock.ringValue()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(onTimeout).toHaveBeenCalledOnce();
  });

  it('stops listening to its signals when detached', async () => {
    const { clock, eventBus, start } = setUp('right');
    clock.detach();
    await start();
    expect(clock.isVisible).toBe(false);
    // The signal was published all the same; the clock simply no longer receives it.
    expect(eventBus.published).toEqual(['startRightTimer']);
  });
});
