/*
 * Checks the second counter through its events and states, with a real ticker on fake timers. Each
 * test adds events, advances time and compares the current state or the list of emitted ones as
 * text. Beats only prompt an update, while the seconds come from a deadline, and one test moves
 * the two apart to show it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from '../../../../core/utils/ticker';
import { TimerBloc } from './timer_bloc';
import { TimerPaused, TimerReset, TimerResumed, TimerStarted } from './timer_event';
import type { TimerState } from './timer_state';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function setUp() {
  const bloc = new TimerBloc(new Ticker());
  const seen: string[] = [];
  // States are stored as text, so an expectation covers both the kind and the duration.
  bloc.stream.subscribe((state: TimerState) => seen.push(state.toString()));
  return { bloc, seen };
}

const shown = (bloc: TimerBloc) => bloc.state.toString();

describe('TimerBloc', () => {
  it('starts at 15 and counts a started turn down to complete', async () => {
    const { bloc, seen } = setUp();
    expect(shown(bloc)).toBe('TimerInitial { duration: 15 }');
    bloc.add(new TimerStarted(15));
    expect(shown(bloc)).toBe('TimerRunInProgress { duration: 15 }');
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(bloc)).toBe('TimerRunInProgress { duration: 14 }');
    await vi.advanceTimersByTimeAsync(13_000);
    expect(shown(bloc)).toBe('TimerRunInProgress { duration: 1 }');
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.kind).toBe('TimerRunComplete');
    expect(bloc.state.duration).toBe(0);
    // One state for the start at 15, fourteen for 14 down to 1, and one for completion make 16.
    expect(seen).toHaveLength(16);
  });

  it('a pause keeps the seconds left, and a new start counts from the full turn', async () => {
    const { bloc } = setUp();
    bloc.add(new TimerStarted(15));
    await vi.advanceTimersByTimeAsync(9000);
    bloc.add(new TimerPaused());
    expect(shown(bloc)).toBe('TimerRunPause { duration: 6 }');
    // Pausing drops the ticker subscription, so no beat arrives to change the 6 seconds.
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown(bloc)).toBe('TimerRunPause { duration: 6 }');
    bloc.add(new TimerStarted(15));
    expect(shown(bloc)).toBe('TimerRunInProgress { duration: 15 }');
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(bloc)).toBe('TimerRunInProgress { duration: 14 }');
  });

  it('a resume goes on from the paused seconds', async () => {
    const { bloc } = setUp();
    bloc.add(new TimerStarted(10));
    await vi.advanceTimersByTimeAsync(3000);
    bloc.add(new TimerPaused());
    // Resuming runs a new count from the 7 paused seconds with a fresh deadline, so completion
    // comes 7 s later.
    bloc.add(new TimerResumed());
    expect(shown(bloc)).toBe('TimerRunInProgress { duration: 7 }');
    await vi.advanceTimersByTimeAsync(7000);
    expect(bloc.state.kind).toBe('TimerRunComplete');
  });

  it.each([
    ['a pause before any start', [new TimerPaused()]],
    ['a resume before any start', [new TimerResumed()]],
    ['a resume while running', [new TimerStarted(5), new TimerResumed()]],
    ['a pause after completing', [new TimerStarted(1), 'wait', new TimerPaused()]],
  ] as const)('%s changes nothing', async (_name, steps) => {
    const { bloc } = setUp();
    let before = shown(bloc);
    for (const step of steps) {
      // Taken again before each step, so only the last step has to leave the state as it was. The
      // earlier ones just set the scene.
      before = shown(bloc);
      // Two seconds outlast the count of 1, so the pause that follows meets a completed state.
      if (step === 'wait') await vi.advanceTimersByTimeAsync(2000);
      else bloc.add(step);
    }
    expect(shown(bloc)).toBe(before);
  });

  it('a restart replaces the running count instead of adding a second one', async () => {
    const { bloc, seen } = setUp();
    bloc.add(new TimerStarted(15));
    // Half a second shifts the beats: the new count beats at 1.5 and 2.5 s, and a surviving old
    // one would add its own at 1 and 2 s.
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(new TimerStarted(15));
    // Empties the list in place, because the subscriber keeps pushing to this same array. What
    // stays out are the states from the two starts.
    seen.length = 0;
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toEqual([
      'TimerRunInProgress { duration: 14 }',
      'TimerRunInProgress { duration: 13 }',
    ]);
  });

  it('a reset stops the count and shows the initial 15', async () => {
    const { bloc, seen } = setUp();
    bloc.add(new TimerStarted(5));
    bloc.add(new TimerReset());
    // The reset goes back to the fixed initial 15, not to the 5 this count was started with.
    expect(shown(bloc)).toBe('TimerInitial { duration: 15 }');
    seen.length = 0;
    // Longer than the 5 s count, so a subscription left alive would have shown itself.
    await vi.advanceTimersByTimeAsync(6000);
    expect(seen).toEqual([]);
  });

  it('reads the seconds left from the clock when the beats come late', async () => {
    let now = 0;
    const beats = new Ticker();
    const bloc = new TimerBloc(beats, () => now);
    bloc.add(new TimerStarted(15));
    // A hidden tab: the first beat comes 9 s late.
    now = 10_000;
    // The deadline is 15,000 and the clock reads 10,000, so the first beat already shows 5 instead
    // of 14.
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(bloc)).toBe('TimerRunInProgress { duration: 5 }');
    // One second past the deadline the difference is negative. It is held at 0, which completes
    // the count after only two beats.
    now = 16_000;
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.kind).toBe('TimerRunComplete');
  });

  it('emits nothing once closed', async () => {
    const { bloc, seen } = setUp();
    bloc.add(new TimerStarted(5));
    // Closing cancels the ticks first, so the rest of the count brings no further state.
    await bloc.close();
    seen.length = 0;
    await vi.advanceTimersByTimeAsync(6000);
    expect(seen).toEqual([]);
  });
});
