import { useSyncExternalStore, type ReactNode } from 'react';

/** The white box at the top of the screen; `out` while it slides away. */
export interface TopSnackbar {
  readonly id: number;
  readonly message: string;
  readonly icon: ReactNode;
  readonly phase: 'in' | 'out';
}

/** The plain bar at the bottom of the window. */
export interface BottomSnackbar {
  readonly id: number;
  readonly message: string;
}

/** Every snackbar on screen: at most one of each kind. */
export interface Snackbars {
  readonly top?: TopSnackbar;
  readonly bottom?: BottomSnackbar;
}

let current: Snackbars = {};
let lastId = 0;
const listeners = new Set<() => void>();

/**
 * The one store of the snackbars. It lives outside the pages, so a message stays
 * while the page that asked for it is replaced; `DialogHost` draws it.
 */
export const SnackbarStore = {
  get: (): Snackbars => current,
  nextId: (): number => ++lastId,
  update: (change: (now: Snackbars) => Snackbars): void => {
    current = change(current);
    listeners.forEach((listener) => listener());
  },
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function useSnackbars(): Snackbars {
  return useSyncExternalStore(SnackbarStore.subscribe, SnackbarStore.get);
}
