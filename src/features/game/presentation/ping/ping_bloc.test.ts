/*
 * Checks when the latency label's bloc starts and stops measuring, with the settings repository
 * and the probe real and only the preference store and the round trip replaced. `setUp` wires
 * those once, and each `open` call adds a bloc on top, so two opened labels share one probe. Time
 * moves only through the fake clock, whose async advance also lets the pending flag read and the
 * round trips settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import { PingRepositoryImpl } from '../../../../core/repository/ping/ping_repository';
import { setLogSink } from '../../../../core/utils/logger';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { PingBloc } from './ping_bloc';
import { PingInitialEvent } from './ping_event';
import { PingStatus, type PingState } from './ping_state';

beforeEach(() => {
  vi.useFakeTimers();
  setLogSink({ write: () => undefined });
});
afterEach(() => {
  setLogSink(undefined);
  vi.useRealTimers();
});

/**
 * An undefined value leaves the key out altogether, which sets up the case of a flag that was
 * never stored.
 */
const flags = (value: string | undefined): Record<string, string> =>
  value === undefined ? {} : { featureFlags: JSON.stringify([{ key: 'FEATURE_PING', value }]) };

/** The real probe over a round trip that answers with the queued times, then with `fallback`. */
function setUp(flag: string | undefined, times: number[] = [], fallback = 80) {
  // `shift` uses the queue up: with [120, 120, -1, 499] a fifth call finds it empty and answers
  // `fallback`.
  const roundTrip = vi.fn(() => Promise.resolve(times.shift() ?? fallback));
  const probe = new PingRepositoryImpl(roundTrip);
  const settings = new AppRepositoryImpl(new MemoryPreferencesStore(flags(flag)));
  const open = () => {
    const bloc = new PingBloc(settings, probe);
    const seen: PingState[] = [];
    // Subscribed before the initial event is added, so no state that follows from it can be
    // missed.
    bloc.stream.subscribe((state) => seen.push(state));
    bloc.add(new PingInitialEvent());
    return { bloc, seen };
  };
  return { roundTrip, open };
}

describe('PingBloc', () => {
  // Letter case is ignored, but surrounding spaces and other truthy spellings such as "1" leave
  // the flag off.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['tRuE', true],
    ['false', false],
    [' true ', false],
    ['1', false],
    [undefined, false],
  ])('"FEATURE_PING" %j measures: %s', async (flag, measures) => {
    const { roundTrip, open } = setUp(flag);
    const { bloc } = open();
    await vi.advanceTimersByTimeAsync(3000);
    expect(roundTrip.mock.calls.length > 0).toBe(measures);
    // Without a measurement the state keeps the undefined status it was built with.
    expect(bloc.state.status).toBe(measures ? PingStatus.data : undefined);
  });

  it('shows each new measurement once, no reply as "-1"', async () => {
    const { open } = setUp('true', [120, 120, -1, 499]);
    const { seen } = open();
    await vi.advanceTimersByTimeAsync(4000);
    // Four replies give three states: the repeated 120 adds none, and `dateTime` stays undefined
    // because the bloc sets only status and ping.
    expect(seen.map((state) => [state.status, state.ping, state.dateTime])).toEqual([
      [PingStatus.data, '120', undefined],
      [PingStatus.data, '-1', undefined],
      [PingStatus.data, '499', undefined],
    ]);
  });

  it('stops the probe when the label closes', async () => {
    const { roundTrip, open } = setUp('true');
    const { bloc, seen } = open();
    await vi.advanceTimersByTimeAsync(2000);
    await bloc.close();
    const calls = roundTrip.mock.calls.length;
    const states = seen.length;
    await vi.advanceTimersByTimeAsync(5000);
    expect(roundTrip.mock.calls.length).toBe(calls);
    expect(seen).toHaveLength(states);
  });

  it('starts no probe when closed before the flag was read', async () => {
    const { roundTrip, open } = setUp('true');
    const { bloc } = open();
    // The flag read is still pending, so there is no subscription to cancel yet; the `isClosed`
    // check after the await in `init` is what prevents the start.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(roundTrip).not.toHaveBeenCalled();
  });

  it('runs one probe for two open labels and stops it when both have closed', async () => {
    const { roundTrip, open } = setUp('true');
    const first = open();
    const second = open();
    await vi.advanceTimersByTimeAsync(3000);
    // One round trip a second for both labels together; a probe for each would have made six.
    expect(roundTrip).toHaveBeenCalledTimes(3);
    expect(second.bloc.state.ping).toBe('80');
    await first.bloc.close();
    await vi.advanceTimersByTimeAsync(1000);
    // The remaining listener keeps the probe going: 3 + 1 = 4 calls.
    expect(roundTrip).toHaveBeenCalledTimes(4);
    await second.bloc.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(roundTrip).toHaveBeenCalledTimes(4);
  });

  it('a second initial event leaves no listener behind after closing', async () => {
    const { roundTrip, open } = setUp('true');
    const { bloc } = open();
    // Without the `subscription` check in `init`, a second listener would overwrite the first, and
    // `close` could cancel only the later one.
    bloc.add(new PingInitialEvent());
    await vi.advanceTimersByTimeAsync(2000);
    await bloc.close();
    const calls = roundTrip.mock.calls.length;
    await vi.advanceTimersByTimeAsync(5000);
    expect(roundTrip.mock.calls.length).toBe(calls);
  });
});
