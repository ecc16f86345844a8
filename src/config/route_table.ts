import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** What every routed page receives from the router. */
export interface RoutePageProps {
  readonly routeName: string;
  /** The navigation's extra object; absent after a reload. */
  readonly payload: unknown;
  readonly search: Readonly<Record<string, string>>;
}

type PageModule = Promise<{ default: ComponentType<RoutePageProps> }>;
export type RoutePage = LazyExoticComponent<ComponentType<RoutePageProps>>;

export interface RouteEntry {
  readonly name: string;
  readonly path: string;
  readonly area: 'sign-in' | 'main';
  /** Without its payload the page is never shown: the spinner and "/home" stand in. */
  readonly payloadRequired?: boolean;
  /** Each page is its own chunk, loaded on the first visit. */
  readonly page: RoutePage;
}

// Pages whose screens are still to be written share one placeholder.
const placeholder = () => import('../pages/placeholder_page');

function signIn(name: string, path: string, load: () => PageModule): RouteEntry {
  return { name, path, area: 'sign-in', page: lazy(load) };
}

export const SIGN_IN_ROUTES: readonly RouteEntry[] = [
  signIn('check-user', '/check-user', () => import('../pages/sign_in/check_user_route_page')),
  signIn('/create-user', '/create-user', () => import('../pages/sign_in/create_user_route_page')),
  signIn(
    '/choose-avatar',
    '/choose-avatar',
    () => import('../pages/sign_in/choose_avatar_route_page'),
  ),
  signIn(
    '/forgot-password',
    '/forgot-password',
    () => import('../pages/sign_in/forgot_password_route_page'),
  ),
  signIn('/sign-in', '/sign-in', () => import('../pages/sign_in/sign_in_route_page')),
];

function main(segment: string, load: () => PageModule, payloadRequired = false): RouteEntry {
  const name = segment.split('/').pop() ?? segment;
  return { name, path: `/${segment}`, area: 'main', payloadRequired, page: lazy(load) };
}

/** The main area's children, in their order; "/" itself is the shell's empty page. */
export const MAIN_ROUTES: readonly RouteEntry[] = [
  main('home', placeholder),
  main('create-private-lobby', placeholder),
  main('join-lobby', placeholder, true),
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
  main('notifications-page', placeholder),
  main('ranking-page', placeholder),
  main('play-now-page', placeholder, true),
  main('play-now-page/create-public-lobby', placeholder),
  main('game', placeholder),
  main('account-config-page', () => import('../pages/main/account_config_route_page')),
  main('webview', placeholder, true),
  main('game-config', () => import('../pages/main/game_config_route_page')),
  main('transactions', () => import('../pages/transactions/transactions_route_page')),
  main(
    'add-balance-mercado-pago',
    () => import('../pages/balance/add_balance_mercado_pago_route_page'),
  ),
  main('add-balance', () => import('../pages/balance/add_balance_route_page')),
];

const byName = new Map<string, RouteEntry>(
  [...SIGN_IN_ROUTES, ...MAIN_ROUTES].map((route) => [route.name, route]),
);

export function routeNamed(name: string): RouteEntry | undefined {
  return byName.get(name);
}

/** The path a route name goes to; the main area's own route is named "/". */
export function pathOfRoute(name: string): string {
  if (name === '/') return '/';
  const route = byName.get(name);
  if (!route) throw new Error(`no route named ${name}`);
  return route.path;
}

const byPath = new Map<string, RouteEntry>(
  [...SIGN_IN_ROUTES, ...MAIN_ROUTES].map((route) => [route.path, route]),
);

/** The name of the route a path shows; the bare path when no route matches. */
export function routeNameAt(path: string): string {
  if (path === '/') return '/';
  return byPath.get(path)?.name ?? path;
}
