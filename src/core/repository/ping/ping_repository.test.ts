/*
 * Drives the latency probe on fake timers with a stubbed round trip, so no network is used and
 * seconds pass instantly. The async timer advance also lets each probe's promise settle, so
 * listeners have their text before the checks run. Separate cases cover the failed request and the
 * probed address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogLevel } from '../../utils/logger';
import {
  fetchRoundTrip,
  pingAddress,
  PingoRepositoryImpl,
  PingRepositoryImpl,
} from './ping_repository';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PingRepositoryImpl', () => {
  it('probes once a second however often it is started, and stops when the last listener leaves', async () => {
    const roundTrip = vi.fn().mockResolvedValueOnce(42).mockResolvedValue(-1);
    const ping = new PingoRepositoryImpl(new PingRepositoryImpl(roundTrip));
    const first: string[] = [];
    const second: string[] = [];
    const a = ping.listen((v) => first.push(v));
    const b = ping.listen((v) => second.push(v));
    // The second start finds the timer already set and returns, so ticks at 1000 and 2000 ms give
    // two probes rather than four.
    ping.init();
    ping.init();

    await vi.advanceTimersByTimeAsync(2000);
    expect(first).toEqual(['42', '-1']);
    expect(second).toEqual(['42', '-1']);
    expect(roundTrip).toHaveBeenCalledTimes(2);
    expect(roundTrip).toHaveBeenCalledWith(2000);

    a.unsubscribe();
    // One listener remains, so the tick at 3000 ms still probes; after the second leaves, the
    // interval is cleared and the count stays at 3.
    await vi.advanceTimersByTimeAsync(1000);
    expect(roundTrip).toHaveBeenCalledTimes(3);
    b.unsubscribe();
    await vi.advanceTimersByTimeAsync(5000);
    expect(roundTrip).toHaveBeenCalledTimes(3);
  });

  it('logs a run of unanswered probes once, and again only after an answer came between', async () => {
    const warnings: string[] = [];
    setLogSink({
      write: (level: LogLevel, tag, message) => {
        if (level === 'warn' && tag === '[PING]') warnings.push(message);
      },
    });
    const answers = [-1, -1, -1, 30, -1, -1];
    const ping = new PingRepositoryImpl(() => Promise.resolve(answers.shift() ?? -1));
    const values: string[] = [];
    const subscription = ping.listen((v) => values.push(v));
    ping.init();
    await vi.advanceTimersByTimeAsync(6000);
    subscription.unsubscribe();
    setLogSink(undefined);
    expect(values).toEqual(['-1', '-1', '-1', '30', '-1', '-1']);
    // Warnings come with the first and fifth probes: the 30 between them clears the failing flag,
    // so the next -1 is logged again.
    expect(warnings).toHaveLength(2);
  });
});

describe('fetchRoundTrip', () => {
  it('gives -1 when the request fails or times out', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn().mockRejectedValue(new DOMException('timed out', 'TimeoutError')),
    );
    await expect(fetchRoundTrip('http://127.0.0.1:1/')(2000)).resolves.toBe(-1);
    vi.unstubAllGlobals();
  });
});

describe('pingAddress', () => {
  // Both origins end in "/"; without it, URL resolution would replace "v1" with "ping" instead of
  // appending to it.
  it.each([
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/ping'],
    ['https://api.example.com/v1/', 'https://api.example.com/v1/ping'],
  ])('probes the server at %s through its own answering address', (apiOrigin, address) => {
    expect(pingAddress({ apiOrigin })).toBe(address);
  });
});
