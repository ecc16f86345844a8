/*
 * Checks the countdown's values, their timing and its end on fake timers. Each value is stored
 * with the milliseconds since the start, so a late or early tick would show up as well as a wrong
 * number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from './ticker';

describe('Ticker', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts down one value a second and then ends', () => {
    vi.useFakeTimers();
    const seen: [number, number][] = [];
    let endedAt: number | undefined;
    const start = Date.now();
    new Ticker().tick(3).subscribe({
      next: (value) => seen.push([Date.now() - start, value]),
      complete: () => (endedAt = Date.now() - start),
    });

    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(5000);
    // For 3 ticks the first value is 2, after a full second; 0 arrives at 3000 ms and the stream
    // completes at that same moment.
    expect(seen).toEqual([
      [1000, 2],
      [2000, 1],
      [3000, 0],
    ]);
    expect(endedAt).toBe(3000);
  });

  it('ends at once without a value for zero ticks', () => {
    vi.useFakeTimers();
    const next = vi.fn();
    const complete = vi.fn();
    new Ticker().tick(0).subscribe({ next, complete });
    expect(complete).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect(next).not.toHaveBeenCalled();
  });

  it('starts anew for each subscriber', () => {
    vi.useFakeTimers();
    const ticks = new Ticker().tick(2);
    const first: number[] = [];
    const second: number[] = [];
    ticks.subscribe((value) => first.push(value));
    vi.advanceTimersByTime(1000);
    // This subscriber joins a second late yet still gets 1 and 0, so the countdown belongs to each
    // subscription and not to the shared stream object.
    ticks.subscribe((value) => second.push(value));
    vi.advanceTimersByTime(2000);
    expect(first).toEqual([1, 0]);
    expect(second).toEqual([1, 0]);
  });
});
