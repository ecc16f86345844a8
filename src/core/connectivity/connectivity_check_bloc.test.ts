/*
 * Drives the connectivity bloc from two sources: a hand-operated fake and the browser source with
 * `navigator.onLine` replaced. Checks enter through `add` and reports through the source's
 * listener, and both end as the bloc's state. A report changes that state synchronously, while a
 * check needs one microtask turn first.
 */
import { describe, expect, it } from 'vitest';
import {
  CheckConnectivity,
  ConnectedConnectivityCheckState,
  ConnectivityCheckBloc,
  LoadingConnectivityCheckState,
  type ConnectivityCheckState,
  NotConnectedConnectivityCheckState,
} from './connectivity_check_bloc';
import {
  BrowserConnectivitySource,
  type ConnectivitySource,
  type NetworkKind,
} from './connectivity_source';

/**
 * Holds one listener, so a second `onChange` would replace the first; stopping clears the field,
 * which shows a test that the bloc let go.
 */
class FakeSource implements ConnectivitySource {
  kinds: NetworkKind[] = ['none'];
  listener: ((kinds: NetworkKind[]) => void) | undefined;
  current = () => Promise.resolve(this.kinds);
  onChange(onChange: (kinds: NetworkKind[]) => void) {
    this.listener = onChange;
    return () => (this.listener = undefined);
  }
}

function record(bloc: ConnectivityCheckBloc): string[] {
  const seen: string[] = [];
  bloc.stream.subscribe((state) => seen.push(state.constructor.name));
  return seen;
}

describe('ConnectivityCheckBloc', () => {
  it.each([
    [['bluetooth'], NotConnectedConnectivityCheckState],
    [['vpn'], NotConnectedConnectivityCheckState],
    [['none'], NotConnectedConnectivityCheckState],
    [['bluetooth', 'wifi'], ConnectedConnectivityCheckState],
    [['mobile'], ConnectedConnectivityCheckState],
    [['ethernet'], ConnectedConnectivityCheckState],
  ] as const)('a check reporting %j gives %o', async (kinds, expected) => {
    const source = new FakeSource();
    source.kinds = [...kinds];
    const bloc = new ConnectivityCheckBloc(source);
    expect(bloc.state).toBeInstanceOf(LoadingConnectivityCheckState);
    bloc.add(new CheckConnectivity());
    // The handler is already waiting on the resolved `current()`, so its continuation is queued
    // ahead of this one and a single turn is enough.
    await Promise.resolve();
    expect(bloc.state).toBeInstanceOf(expected);
  });

  it('passes on a network report only when it differs from the previous one', async () => {
    const source = new FakeSource();
    const bloc = new ConnectivityCheckBloc(source);
    const seen = record(bloc);
    // Five reports give three states: the second `wifi` and the second `none` equal their
    // predecessors and are dropped. Each call passes a new array, so the comparison has to be by
    // content.
    source.listener?.(['wifi']);
    source.listener?.(['wifi']);
    source.listener?.(['none']);
    source.listener?.(['none']);
    source.listener?.(['wifi', 'mobile']);
    expect(seen).toEqual([
      'ConnectedConnectivityCheckState',
      'NotConnectedConnectivityCheckState',
      'ConnectedConnectivityCheckState',
    ]);
    await bloc.close();
    expect(source.listener).toBeUndefined();
  });
});

describe('ConnectivityCheckState', () => {
  it('tells its variants apart by their kind', () => {
    const states: ConnectivityCheckState[] = [
      new LoadingConnectivityCheckState(),
      new ConnectedConnectivityCheckState(),
      new NotConnectedConnectivityCheckState(),
    ];
    expect(states.map((state) => state.kind)).toEqual(['loading', 'connected', 'notConnected']);
  });

  // The literal `kind` is what rejects the object below; with `toString` alone, its shape would
  // fit every variant.
  it('takes no value that is not one of its variants', () => {
    // @ts-expect-error a text is not a connectivity state
    const text: ConnectivityCheckState = 'connected';
    // @ts-expect-error neither is a holder's state of another shape
    const other: ConnectivityCheckState = { toString: () => 'PingState()' };
    // The type check is the test: `tsc` fails the build if either line stops being an error.
    void [text, other];
  });
});

describe('BrowserConnectivitySource', () => {
  it('reports an online page as reachable and follows the online and offline events', async () => {
    const source = new BrowserConnectivitySource();
    let isOnline = true;
    // An own property hides the inherited getter, and must be configurable or the `delete` in
    // `finally` would fail.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => isOnline });
    try {
      const bloc = new ConnectivityCheckBloc(source);
      bloc.add(new CheckConnectivity());
      await Promise.resolve();
      expect(bloc.state).toBeInstanceOf(ConnectedConnectivityCheckState);
      // The flag has to change before the event: the source ignores which event fired and reads
      // `navigator.onLine` again, giving `['none']` here.
      isOnline = false;
      window.dispatchEvent(new Event('offline'));
      expect(bloc.state).toBeInstanceOf(NotConnectedConnectivityCheckState);
      await bloc.close();
    } finally {
      // Uncovers the inherited getter even when an assertion failed.
      delete (navigator as { onLine?: boolean }).onLine;
    }
  });
});
