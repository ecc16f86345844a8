import { dequal } from 'dequal';
import { Bloc } from '../base/state/bloc';
import type { ConnectivitySource, NetworkKind } from './connectivity_source';

export class CheckConnectivity {
  toString(): string {
    return 'ConnectivityCheckEvent.checkConnectivity()';
  }
}

export class UpdateConnectivity {
  constructor(readonly connectivityResult: readonly NetworkKind[]) {}

  toString(): string {
    return `ConnectivityCheckEvent.updateConnectivity(connectivityResult: [${this.connectivityResult.join(', ')}])`;
  }
}

export type ConnectivityCheckEvent = CheckConnectivity | UpdateConnectivity;

export class LoadingConnectivityCheckState {
  readonly kind = 'loading' as const;

  toString(): string {
    return 'ConnectivityCheckState.loadingConnectivityCheckState()';
  }
}
export class ConnectedConnectivityCheckState {
  readonly kind = 'connected' as const;

  toString(): string {
    return 'ConnectivityCheckState.connectedState()';
  }
}
export class NotConnectedConnectivityCheckState {
  readonly kind = 'notConnected' as const;

  toString(): string {
    return 'ConnectivityCheckState.notConnectedState()';
  }
}

export type ConnectivityCheckState =
  | LoadingConnectivityCheckState
  | ConnectedConnectivityCheckState
  | NotConnectedConnectivityCheckState;

// Kept as this state's pattern operation for callers; no screen branches with it yet.
export function whenOrNull<R>(
  state: ConnectivityCheckState,
  actions: { connectedState?: () => R; notConnectedState?: () => R },
): R | undefined {
  if (state instanceof ConnectedConnectivityCheckState) return actions.connectedState?.();
  if (state instanceof NotConnectedConnectivityCheckState) return actions.notConnectedState?.();
  return undefined;
}

// Kept as this state's pattern operation for callers; no screen branches with it yet.
export function maybeWhen<R>(
  state: ConnectivityCheckState,
  actions: { notConnectedState?: () => R; orElse: () => R },
): R {
  if (state instanceof NotConnectedConnectivityCheckState && actions.notConnectedState) {
    return actions.notConnectedState();
  }
  return actions.orElse();
}

// A wired link is as good as Wi-Fi or mobile data: a device on a cable is online.
const reachableKinds: readonly NetworkKind[] = ['wifi', 'mobile', 'ethernet'];

function stateFor(kinds: readonly NetworkKind[]): ConnectivityCheckState {
  return kinds.some((kind) => reachableKinds.includes(kind))
    ? new ConnectedConnectivityCheckState()
    : new NotConnectedConnectivityCheckState();
}

/** Whether the device has a network, behind the no-internet overlay. */
export class ConnectivityCheckBloc extends Bloc<ConnectivityCheckEvent, ConnectivityCheckState> {
  private readonly stopWatching: () => void;

  constructor(private readonly source: ConnectivitySource) {
    super(new LoadingConnectivityCheckState());
    this.on(UpdateConnectivity, (event, emit) => emit(stateFor(event.connectivityResult)));
    this.on(CheckConnectivity, async (_event, emit) => {
      emit(new LoadingConnectivityCheckState());
      emit(stateFor(await this.source.current()));
    });
    // Only a report that differs from the previous one is passed on.
    let previous: NetworkKind[] | undefined;
    this.stopWatching = source.onChange((kinds) => {
      if (previous !== undefined && dequal(previous, kinds)) return;
      previous = kinds;
      this.add(new UpdateConnectivity(kinds));
    });
  }

  override close(): Promise<void> {
    this.stopWatching();
    return super.close();
  }
}
