/*
 * Checks that overlapping calls share one request and its outcome, and that success and failure
 * alike let the next call send a new one.
 */
import { describe, expect, it } from 'vitest';
import { shareInFlight } from './share_in_flight';

/** A request whose answers the test hands out one at a time. */
function controlledRequest() {
  // One entry per request sent, in order, so its length counts the requests and settle[1] answers
  // the second.
  const settle: { resolve: (value: number) => void; reject: (error: Error) => void }[] = [];
  const request = () =>
    new Promise<number>((resolve, reject) => {
      settle.push({ resolve, reject });
    });
  return { request, settle };
}

describe('shareInFlight', () => {
  it('sends one request for calls that overlap, and a new one once the answer is in', async () => {
    const { request, settle } = controlledRequest();
    const shared = shareInFlight(request);
    const first = shared();
    const second = shared();
    expect(settle).toHaveLength(1);
    settle[0]!.resolve(1);
    // Awaiting matters: the wrapper clears its pending promise just before callers see the answer,
    // so a third call made earlier would still join the first request.
    await expect(Promise.all([first, second])).resolves.toEqual([1, 1]);
    const third = shared();
    expect(settle).toHaveLength(2);
    settle[1]!.resolve(2);
    await expect(third).resolves.toBe(2);
  });

  it('hands a failure to every caller of that request, and the next call tries again', async () => {
    const { request, settle } = controlledRequest();
    const shared = shareInFlight(request);
    const calls = [shared(), shared()];
    settle[0]!.reject(new Error('offline'));
    for (const call of calls) await expect(call).rejects.toThrow('offline');
    // Left unanswered, since only the sending of a second request is checked.
    void shared();
    expect(settle).toHaveLength(2);
  });
});
