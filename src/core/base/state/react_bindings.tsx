import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

/** Renders with the holder's state (or a slice of it) and re-renders on every change. */
export function useBlocState<S>(holder: Cubit<S>): S;
export function useBlocState<S, T>(holder: Cubit<S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(holder: Cubit<S>, selector?: (state: S) => T): S | T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe({ next: onChange, complete: onChange });
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  // A selector may build a new value on every call; keep the last one per state so
  // React sees a stable snapshot.
  const cache = useRef<{ state: S; selected: S | T } | undefined>(undefined);
  const snapshot = () => {
    const state = holder.state;
    if (!selector) return state;
    if (cache.current?.state !== state) cache.current = { state, selected: selector(state) };
    return cache.current.selected;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Calls `listener` for each state emitted after mounting, never for the state
 * current at mount: a screen reacts to what happens while it is shown.
 */
export function useBlocListener<S>(
  holder: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useLayoutEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      const { listener: onState, when: filter } = latest.current;
      if (!filter || filter(before, state)) onState(state, before);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}

/** Names an app-wide holder and how to build it. */
export class HolderKey<T> {
  constructor(
    readonly name: string,
    readonly create: () => T,
  ) {}
}

type HolderTable = Map<HolderKey<unknown>, unknown>;

const HoldersContext = createContext<HolderTable | null>(null);

/** Provides app-wide holders: each is built on first use and kept while the provider lives. */
export function HoldersProvider({ children }: { children: ReactNode }) {
  const [table] = useState<HolderTable>(() => new Map());
  return <HoldersContext.Provider value={table}>{children}</HoldersContext.Provider>;
}

export function useHolder<T>(key: HolderKey<T>): T {
  const table = useContext(HoldersContext);
  if (!table) throw new Error(`useHolder(${key.name}) outside HoldersProvider`);
  if (!table.has(key)) table.set(key, key.create());
  return table.get(key) as T;
}
