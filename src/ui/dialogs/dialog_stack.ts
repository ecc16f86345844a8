import type { ReactNode } from 'react';

export type DialogKind = 'dialog' | 'bottomSheet';

export interface DialogOptions {
  /** A tap outside the card closes it; true unless a caller says otherwise. */
  barrierDismissible?: boolean;
  kind?: DialogKind;
}

export interface DialogEntry {
  readonly id: number;
  readonly kind: DialogKind;
  readonly barrierDismissible: boolean;
  readonly content: ReactNode;
  readonly settle: (result: unknown) => void;
}

type Listener = () => void;

let nextId = 1;
let entries: readonly DialogEntry[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

/**
 * Dialogs and bottom sheets sit on their own stack, apart from the router, so code
 * outside React (a state machine, the 401 path) can open and close them too.
 * `DialogHost` draws the stack.
 */
export const DialogStack = {
  entries: (): readonly DialogEntry[] => entries,

  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Closes one entry (a no-op when it is already closed), settling its promise. */
  close: (id: number, result?: unknown): void => {
    const entry = entries.find((e) => e.id === id);
    if (!entry) return;
    publish(entries.filter((e) => e !== entry));
    entry.settle(result);
  },
};

/** Shows `content` above everything; the promise settles with the result when it closes. */
export function showDialog<T = void>(
  content: ReactNode,
  { barrierDismissible = true, kind = 'dialog' }: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const entry: DialogEntry = {
      id: nextId++,
      kind,
      barrierDismissible,
      content,
      settle: (result) => resolve(result as T | undefined),
    };
    publish([...entries, entry]);
  });
}

/** A bottom sheet: a `showDialog` whose card rises from the bottom edge. */
export function showBottomSheet<T = void>(content: ReactNode): Promise<T | undefined> {
  return showDialog<T>(content, { kind: 'bottomSheet' });
}

/** Closes the topmost dialog; false when none is open. */
export function closeTop(result?: unknown): boolean {
  const top = entries.at(-1);
  if (!top) return false;
  DialogStack.close(top.id, result);
  return true;
}

/** Closes every open dialog, topmost first. */
export function closeAll(): void {
  while (closeTop()) {
    // each pass closes one
  }
}
