import type { RouteName } from '../core/navigation/route_names';
import { ensureSignedInSide } from '../di/signed_in_side';
import { preloadedPage, type PageModule, type PreloadedPage } from './preloaded_page';

/** What a route shows when it was opened without its payload (a reload loses every payload). */
export type WithoutPayload =
  /** The page itself, which copes. */
  | { readonly kind: 'page' }
  /** The spinner, then "home". */
  | { readonly kind: 'missing-payload' }
  /** The spinner unless the location names its subject in this query parameter. */
  | { readonly kind: 'query'; readonly parameter: string }
  /** Another route instead: the router goes there, so the address names the page shown. */
  | { readonly kind: 'go'; readonly route: RouteName };

export interface RouteEntry<N extends string = string> {
  readonly name: N;
  readonly path: string;
  readonly area: 'sign-in' | 'main';
  readonly withoutPayload: WithoutPayload;
  /** Each page is its own chunk, loaded on the first visit. */
  readonly page: PreloadedPage;
}

/** The last segment of a path: a main route's name. */
type LastSegment<S extends string> = S extends `${string}/${infer Rest}` ? LastSegment<Rest> : S;

const PAGE: WithoutPayload = { kind: 'page' };
const MISSING_PAYLOAD: WithoutPayload = { kind: 'missing-payload' };

/** A page past the sign-in screen: what those pages share is registered before it loads. */
function pastSignIn(load: () => PageModule): () => PageModule {
  return () => ensureSignedInSide().then(load);
}

/** A page of the sign-in area; `load` brings the page and whatever it needs registered. */
function signInArea<const N extends string>(
  name: N,
  path: string,
  load: () => PageModule,
): RouteEntry<N> {
  return { name, path, area: 'sign-in', withoutPayload: PAGE, page: preloadedPage(load) };
}

/** A sign-in area page a signed-out player sees: it needs only what start-up registers. */
function signedOut<const N extends string>(
  name: N,
  path: string,
  load: () => PageModule,
): RouteEntry<N> {
  return signInArea(name, path, load);
}

/** A sign-in area page for a signed-in player (the gate, the new account's steps). */
function signIn<const N extends string>(
  name: N,
  path: string,
  load: () => PageModule,
): RouteEntry<N> {
  return signInArea(name, path, pastSignIn(load));
}

export const SIGN_IN_ROUTES = [
  signIn('check-user', '/check-user', () => import('../pages/sign_in/check_user_route_page')),
  signIn('/create-user', '/create-user', () => import('../pages/sign_in/create_user_route_page')),
  signIn(
    '/choose-avatar',
    '/choose-avatar',
    () => import('../pages/sign_in/choose_avatar_route_page'),
  ),
  signedOut(
    '/forgot-password',
    '/forgot-password',
    () => import('../pages/sign_in/forgot_password_route_page'),
  ),
  signedOut('/sign-in', '/sign-in', () => import('../pages/sign_in/sign_in_route_page')),
] as const;

/**
 * A main-area route, named after its last segment. `payloadRequired` pages are never
 * shown without their payload; a route with its own rule has it in `OWN_RULES`.
 */
function main<const S extends string>(
  segment: S,
  load: () => PageModule,
  payloadRequired = false,
): RouteEntry<LastSegment<S>> {
  const name = (segment.split('/').pop() ?? segment) as LastSegment<S>;
  const withoutPayload = OWN_RULES[name] ?? (payloadRequired ? MISSING_PAYLOAD : PAGE);
  return {
    name,
    path: `/${segment}`,
    area: 'main',
    withoutPayload,
    page: preloadedPage(pastSignIn(load)),
  };
}

/** The routes whose missing payload has a rule of their own. */
const OWN_RULES: Readonly<Record<string, WithoutPayload>> = {
  // The match screen opens from the id in its location alone.
  game: { kind: 'query', parameter: 'gameId' },
  // The private-lobby form opened without its map (a reload) gives way to home.
  'create-private-lobby': { kind: 'go', route: 'home' },
};

/** The main area's children, in their order; "/" itself is the shell's empty page. */
export const MAIN_ROUTES = [
  main('home', () => import('../pages/home/home_route_page')),
  main('create-private-lobby', () => import('../pages/lobby/create_private_lobby_route_page')),
  main('join-lobby', () => import('../pages/lobby/join_lobby_route_page'), true),
  main('personal-data', () => import('../pages/main/personal_data_route_page')),
  main('dni-front-page', () => import('../pages/register/dni_front_route_page')),
  main('dni-back-page', () => import('../pages/register/dni_back_route_page')),
  main('selfie-page', () => import('../pages/register/selfie_route_page')),
  main('last-photo-page', () => import('../pages/register/last_photo_route_page')),
  main('withdraw-balance-page', () => import('../pages/balance/withdraw_balance_route_page'), true),
  main(
    'confirm-withdraw-balance-page',
    () => import('../pages/balance/confirm_withdraw_balance_route_page'),
    true,
  ),
  main(
    'withdraw-balance-request-page',
    () => import('../pages/balance/withdraw_balance_request_route_page'),
    true,
  ),
  main(
    'add-balance-transfer-page',
    () => import('../pages/balance/add_balance_transfer_route_page'),
    true,
  ),
  main('notifications-page', () => import('../pages/home/notifications_route_page')),
  main('ranking-page', () => import('../pages/ranking/ranking_route_page')),
  main('play-now-page', () => import('../pages/lobby/play_now_route_page'), true),
  main(
    'play-now-page/create-public-lobby',
    () => import('../pages/lobby/create_public_lobby_route_page'),
  ),
  main('game', () => import('../pages/game/game_route_page')),
  main('account-config-page', () => import('../pages/main/account_config_route_page')),
  main('webview', () => import('../pages/home/web_view_route_page'), true),
  main('game-config', () => import('../pages/main/game_config_route_page')),
  main('transactions', () => import('../pages/transactions/transactions_route_page')),
  main(
    'add-balance-mercado-pago',
    () => import('../pages/balance/add_balance_mercado_pago_route_page'),
  ),
  main('add-balance', () => import('../pages/balance/add_balance_route_page')),
] as const;

type TableName =
  (typeof SIGN_IN_ROUTES)[number]['name'] | (typeof MAIN_ROUTES)[number]['name'] | '/';
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;
/** A name without an entry, or an entry whose name is not a `RouteName`, fails to compile. */
type _TableHasEveryName = Expect<Same<TableName, RouteName>>;

const ALL_ROUTES: readonly RouteEntry<RouteName>[] = [...SIGN_IN_ROUTES, ...MAIN_ROUTES];

const byName = new Map<string, RouteEntry<RouteName>>(
  ALL_ROUTES.map((route) => [route.name, route]),
);

export function routeNamed(name: string): RouteEntry<RouteName> | undefined {
  return byName.get(name);
}

/** The path a route name goes to; the main area's own route is named "/". */
export function pathOfRoute(name: RouteName): string {
  if (name === '/') return '/';
  const route = byName.get(name);
  if (!route) throw new Error(`no route named ${name}`);
  return route.path;
}

const byPath = new Map<string, RouteEntry<RouteName>>(
  ALL_ROUTES.map((route) => [route.path, route]),
);

/** The name of the route a path shows; the bare path when no route matches. */
export function routeNameAt(path: string): string {
  if (path === '/') return '/';
  return byPath.get(path)?.name ?? path;
}
