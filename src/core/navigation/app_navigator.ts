import type { RouteName } from './route_names';
import { Logger } from '../utils/logger';

/** Query parameters and an in-memory payload of one navigation. */
export interface NavigationTarget {
  readonly queryParameters?: Readonly<Record<string, string>>;
  /** Kept in memory only: a reload loses it, and the page falls back as its route says. */
  readonly extra?: unknown;
}

/** What the router behind the facade must do; the shell installs the real one. */
export interface NavigatorBackend {
  goNamed(name: RouteName, target?: NavigationTarget): void;
  /** Settles with what `pop` hands back, or with `undefined` once the page is gone otherwise. */
  pushNamed(name: RouteName, target?: NavigationTarget): Promise<unknown>;
  replaceNamed(name: RouteName, target?: NavigationTarget): void;
  pop(result?: unknown): void;
  /** The current location as text (path and query). */
  currentLocation(): string;
  /** Whether a page lies below the current one. */
  canPop(): boolean;
}

const logger = new Logger('[NAV]');

let backend: NavigatorBackend | undefined;

export function setNavigatorBackend(next: NavigatorBackend | undefined): void {
  backend = next;
}

function current(action: string): NavigatorBackend | undefined {
  if (!backend) logger.warn(`${action} before the router exists: ignored`);
  return backend;
}

/**
 * Navigation usable outside React (the 401 path, the running-match check), so
 * those callers need not hold a router. Route names are the route table's.
 */
export const AppNavigator = {
  goNamed(name: RouteName, target?: NavigationTarget): void {
    current(`goNamed(${name})`)?.goNamed(name, target);
  },
  pushNamed(name: RouteName, target?: NavigationTarget): Promise<unknown> {
    return current(`pushNamed(${name})`)?.pushNamed(name, target) ?? Promise.resolve(undefined);
  },
  replaceNamed(name: RouteName, target?: NavigationTarget): void {
    current(`replaceNamed(${name})`)?.replaceNamed(name, target);
  },
  pop(result?: unknown): void {
    current('pop')?.pop(result);
  },
  /** Empty before the router exists. */
  currentLocation(): string {
    return current('currentLocation')?.currentLocation() ?? '';
  },
  canPop(): boolean {
    return current('canPop')?.canPop() ?? false;
  },
};
