/*
 * Exercises the per-key wait on fake timers, recording which actions ran and in what order. Each
 * case builds its own debouncer, so no pending wait carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyedDebouncer } from './keyed_debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KeyedDebouncer', () => {
  it('runs a burst once, 500 ms after its last call, with the last action', () => {
    const debouncer = new KeyedDebouncer();
    const sent: number[] = [];
    // The taps fall at 0, 200 and 400 ms and the loop ends at 600. The last wait is due at 900, so
    // 299 ms more runs nothing and one further millisecond runs tap 3.
    for (const tap of [1, 2, 3]) {
      debouncer.debounce('crear-partida', 500, () => sent.push(tap));
      vi.advanceTimersByTime(200);
    }
    vi.advanceTimersByTime(299);
    expect(sent).toEqual([]);

    vi.advanceTimersByTime(1);
    expect(sent).toEqual([3]);
  });

  it('keeps keys apart and runs again after a quiet wait', () => {
    const debouncer = new KeyedDebouncer();
    const sent: string[] = [];
    debouncer.debounce('a', 500, () => sent.push('a1'));
    debouncer.debounce('b', 500, () => sent.push('b1'));
    vi.advanceTimersByTime(500);
    debouncer.debounce('a', 500, () => sent.push('a2'));
    vi.advanceTimersByTime(500);

    expect(sent).toEqual(['a1', 'b1', 'a2']);
  });

  it('runs nothing that was cancelled', () => {
    const debouncer = new KeyedDebouncer();
    const sent: string[] = [];
    debouncer.debounce('a', 500, () => sent.push('a'));
    debouncer.debounce('b', 500, () => sent.push('b'));
    // Cancelling one key leaves the other's timer running, so "b" still fires.
    debouncer.cancel('a');
    vi.advanceTimersByTime(500);
    expect(sent).toEqual(['b']);

    debouncer.debounce('c', 500, () => sent.push('c'));
    debouncer.debounce('d', 500, () => sent.push('d'));
    debouncer.cancelAll();
    vi.advanceTimersByTime(500);
    expect(sent).toEqual(['b']);
  });
});
