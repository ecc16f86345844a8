/**
 * Every name a navigation may use, spelled as the route table writes it (some with a
 * leading slash, some without); "/" is the main area's own empty route. The table in
 * `src/config/route_table.ts` has one entry per name and fails to compile otherwise; this
 * module knows no page, so anything may import it.
 */
export type RouteName =
  | 'check-user'
  | '/create-user'
  | '/choose-avatar'
  | '/forgot-password'
  | '/sign-in'
  | 'home'
  | 'create-private-lobby'
  | 'join-lobby'
  | 'personal-data'
  | 'dni-front-page'
  | 'dni-back-page'
  | 'selfie-page'
  | 'last-photo-page'
  | 'withdraw-balance-page'
  | 'confirm-withdraw-balance-page'
  | 'withdraw-balance-request-page'
  | 'add-balance-transfer-page'
  | 'notifications-page'
  | 'ranking-page'
  | 'play-now-page'
  | 'create-public-lobby'
  | 'game'
  | 'account-config-page'
  | 'webview'
  | 'game-config'
  | 'transactions'
  | 'add-balance-mercado-pago'
  | 'add-balance'
  | '/';

/** What every routed page receives from the router. */
export interface RoutePageProps {
  readonly routeName: RouteName;
  /** The navigation's extra object; absent after a reload. */
  readonly payload: unknown;
  readonly search: Readonly<Record<string, string>>;
}
