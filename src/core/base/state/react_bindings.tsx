import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
  type ReactNode,
} from 'react';
// The shim entry is the one the router already bundles, so this costs the first route nothing.
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/shim/with-selector';
import type { ServiceKey, ServiceLocator } from '../../../di/service_locator';
import type { Cubit } from './cubit';
import { valueEquals } from './equality';

const whole = <S,>(state: S) => state;

/**
 * Renders with the holder's state, or with a slice of it, and re-renders only when
 * that slice changes by value. The slice is recomputed when the state or the
 * selector changes, so a selector reading a prop follows the prop.
 */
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
  const snapshot = useCallback(() => holder.state, [holder]);
  return useSyncExternalStoreWithSelector<S, S | T>(
    subscribe,
    snapshot,
    snapshot,
    selector ?? whole,
    valueEquals,
  );
}

/**
 * Calls `listener` for each state emitted after mounting, never for the state
 * current at mount: a screen reacts to what happens while it is shown. It
 * subscribes in a layout effect, before any child's mount effect can emit.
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
  useLayoutEffect(() => {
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

interface Closable {
  close(): Promise<void> | void;
}

/**
 * Closes that wait one microtask, so React's development double effects (unmount
 * then mount again, synchronously) keep the holder instead of closing it.
 */
const closing = new WeakSet<object>();

function closeSoon(owner: object, close: () => void): void {
  closing.add(owner);
  queueMicrotask(() => {
    if (closing.delete(owner)) close();
  });
}

function keepOpen(owner: object): void {
  closing.delete(owner);
}

const started = new WeakSet<Closable>();

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * A state holder owned by one screen: built once per mount (and again when `deps`
 * change), closed on unmount. `create` only builds; `start`, when given, runs once
 * per holder after the screen's listeners have subscribed, so no state is missed
 * and development double effects do not start it twice.
 */
export function useScopedHolder<H extends Closable>(
  create: () => H,
  deps: DependencyList,
  start?: (holder: H) => void,
): H {
  const [owned, setOwned] = useState(() => ({ holder: create(), deps }));
  let current = owned;
  if (!sameDeps(owned.deps, deps)) {
    current = { holder: create(), deps };
    setOwned(current);
  }
  const { holder } = current;
  const latestStart = useRef(start);
  useLayoutEffect(() => {
    latestStart.current = start;
  });
  useEffect(() => {
    keepOpen(holder);
    if (!started.has(holder)) {
      started.add(holder);
      latestStart.current?.(holder);
    }
    return () => closeSoon(holder, () => void holder.close());
  }, [holder]);
  return holder;
}

const RegistryContext = createContext<ServiceLocator | null>(null);

/**
 * Gives the pages the registry's app-wide holders. When the provider unmounts, the
 * holders that were built are closed; a later lookup builds fresh ones.
 */
export function HoldersProvider({
  locator,
  children,
}: {
  locator: ServiceLocator;
  children: ReactNode;
}) {
  useEffect(() => {
    keepOpen(locator);
    return () => closeSoon(locator, () => void locator.closeHolders());
  }, [locator]);
  return <RegistryContext.Provider value={locator}>{children}</RegistryContext.Provider>;
}

/** An app-wide holder: the registry's single instance, the same one callers outside React get. */
export function useHolder<T>(key: ServiceKey<T>): T {
  const locator = useContext(RegistryContext);
  if (!locator) throw new Error(`useHolder(${key.name}) outside HoldersProvider`);
  return locator.get(key);
}
