import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

/** The history entry of the routed page being drawn; set by the router around each page. */
export const PageEntryContext = createContext<string | undefined>(undefined);

const kept = new Map<string, Map<string, unknown>>();

/**
 * A page's state that survives the page being covered and shown again: the router
 * draws only the page on top, so a form under a pushed page is unmounted and would
 * come back empty. The value lives as long as the page's history entry is on the
 * stack; outside a routed page it is plain component state.
 */
export function useKeptPageState<T>(name: string, initial: T): [T, (value: T) => void] {
  const entry = useContext(PageEntryContext);
  const [value, setValue] = useState<T>(() => {
    const values = entry === undefined ? undefined : kept.get(entry);
    return values?.has(name) ? (values.get(name) as T) : initial;
  });
  const keep = useCallback(
    (next: T) => {
      setValue(next);
      if (entry === undefined) return;
      const values = kept.get(entry) ?? new Map<string, unknown>();
      values.set(name, next);
      kept.set(entry, values);
    },
    [entry, name],
  );
  return [value, keep];
}

const opened = new Set<string>();

/**
 * Runs `open` when the page opens on its history entry, or `reveal` instead when back
 * shows that entry again: the page under a pushed one was unmounted, and coming back
 * must show what the player left rather than start it over. Either runs once per
 * mount, React's development double effects included. Outside a routed page every
 * mount is an opening.
 */
export function usePageOpening(open: () => void, reveal: () => void): void {
  const entry = useContext(PageEntryContext);
  const latest = useRef({ open, reveal });
  useEffect(() => {
    latest.current = { open, reveal };
  });
  // The entry the page mounted on: while the router moves to the next page, the page
  // leaving is drawn once more under the next entry, which is no opening of its own.
  const [mountedOn] = useState(entry);
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    if (mountedOn !== undefined && opened.has(mountedOn)) {
      latest.current.reveal();
      return;
    }
    if (mountedOn !== undefined) opened.add(mountedOn);
    latest.current.open();
  }, [mountedOn]);
}

/** Drops what a page kept once its history entry has left the stack. */
export function forgetKeptPageState(entry: string): void {
  kept.delete(entry);
  opened.delete(entry);
}
