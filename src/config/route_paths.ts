/**
 * The fixed path lists of the router. A main path's position is the bottom bar's
 * "bottomBarIcon" value, so the order is part of the contract with the bar.
 */
export const MAIN_PATHS = [
  '/home',
  '/notifications-page',
  '/account-config-page',
  '/play-now-page',
  '/play-now-page/create-public-lobby',
  '/create-private-lobby',
  '/join-lobby',
  '/personal-data',
  '/dni-front-page',
  '/dni-back-page',
  '/selfie-page',
  '/last-photo-page',
  '/withdraw-balance-page',
  '/confirm-withdraw-balance-page',
  '/withdraw-balance-request-page',
  '/add-balance-transfer-page',
  '/ranking-page',
  '/game',
  '/webview',
  '/game-config',
  '/transactions',
  '/add-balance-mercado-pago',
  '/add-balance',
] as const;

export const SIGN_IN_PATHS = [
  '/check-user',
  '/create-user',
  '/choose-avatar',
  '/forgot-password',
  '/sign-in',
] as const;

/** The value for a location outside the main list (the same as the public-lobby form's). */
const OUTSIDE_MAIN_LIST = 4;

export function bottomBarIconOf(matchedLocation: string): number {
  const position = (MAIN_PATHS as readonly string[]).indexOf(matchedLocation);
  return position === -1 ? OUTSIDE_MAIN_LIST : position;
}

const ROUTE_PATHS = new Set<string>([...SIGN_IN_PATHS, '/', ...MAIN_PATHS]);

/** The route path a location's path lands on, or none when no route matches it. */
export function matchRoutePath(path: string): string | undefined {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return ROUTE_PATHS.has(trimmed) ? trimmed : undefined;
}
