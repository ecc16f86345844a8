import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchRoundTrip, PingoRepositoryImpl, PingRepositoryImpl } from './ping_repository';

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
    ping.init();
    ping.init();

    await vi.advanceTimersByTimeAsync(2000);
    expect(first).toEqual(['42', '-1']);
    expect(second).toEqual(['42', '-1']);
    expect(roundTrip).toHaveBeenCalledTimes(2);
    expect(roundTrip).toHaveBeenCalledWith(2000);

    a.unsubscribe();
    await vi.advanceTimersByTimeAsync(1000);
    expect(roundTrip).toHaveBeenCalledTimes(3);
    b.unsubscribe();
    await vi.advanceTimersByTimeAsync(5000);
    expect(roundTrip).toHaveBeenCalledTimes(3);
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
