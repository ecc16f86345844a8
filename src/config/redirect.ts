import { bottomBarIconOf, MAIN_PATHS, matchRoutePath, SIGN_IN_PATHS } from './route_paths';

export interface RedirectInput {
  /** The matched location: the path of the route that matched, or the bare path when none did. */
  readonly matchedLocation: string;
  /** The path of the full location. */
  readonly path: string;
  /** True when the location matched no route. */
  readonly unmatched: boolean;
  readonly signedIn: boolean;
  /** The running match's id when the active-game cache holds one. */
  readonly activeGameId: string | undefined;
}

/** Where the router sends a navigation instead; `undefined` lets it through. */
export type RedirectTarget =
  | { readonly to: '/sign-in' | '/check-user' }
  | { readonly to: '/game'; readonly search: { readonly gameId: string } };

const known = new Set<string>([...MAIN_PATHS, ...SIGN_IN_PATHS]);

/**
 * The redirect, in its fixed order. A target equal to the current location is
 * never returned, so a redirected navigation passes on its second run.
 */
export function decideRedirect(input: RedirectInput): RedirectTarget | undefined {
  const { matchedLocation: m, path: p } = input;
  if (m === '/forgot-password') return undefined;
  if (!input.signedIn) return m === '/sign-in' ? undefined : { to: '/sign-in' };
  if (m === '/sign-in') return { to: '/check-user' };
  // A stale id still leads to the match screen: that screen clears the cache when
  // the server no longer knows the match, so "/game" itself must stay reachable.
  if (m !== '/game' && input.activeGameId) {
    return { to: '/game', search: { gameId: input.activeGameId } };
  }
  const isKnown = known.has(p) || known.has(m) || p === '/' || p.startsWith('/game') || p === '';
  if (!input.unmatched && isKnown) return undefined;
  return { to: '/check-user' };
}

export interface RouterDeps {
  publishBottomBarIcon(position: number): void;
  isSignedIn(): boolean;
  /** The running match's id, read only for a signed-in player's ordinary targets. */
  activeGameId(): Promise<string | undefined>;
}

/**
 * The check before every navigation: publishes the bottom bar's position for the
 * location, then asks the redirect where to go instead. The running-match cache is
 * read only for a signed-in player's ordinary targets.
 */
export async function guardNavigation(
  pathname: string,
  deps: RouterDeps,
): Promise<RedirectTarget | undefined> {
  const matched = matchRoutePath(pathname);
  const matchedLocation = matched ?? pathname;
  deps.publishBottomBarIcon(bottomBarIconOf(matchedLocation));
  const signedIn = deps.isSignedIn();
  const readsCache =
    signedIn && matchedLocation !== '/sign-in' && matchedLocation !== '/forgot-password';
  return decideRedirect({
    matchedLocation,
    path: pathname,
    unmatched: matched === undefined,
    signedIn,
    activeGameId: readsCache ? await deps.activeGameId() : undefined,
  });
}
