import {
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  redirect,
  type AnyRoute,
} from '@tanstack/react-router';
import { Logger } from '../core/utils/logger';
import { DialogHost } from '../ui/dialogs/dialog_host';
import { guardNavigation, type RedirectTarget, type RouterDeps } from './redirect';
import { pageTransitions } from './page_transition';
import { MAIN_ROUTES, pathOfRoute, SIGN_IN_ROUTES, type RouteEntry } from './route_table';
import { PayloadStore } from './payload_store';
import type { RouteName } from '../core/navigation/route_names';
import { RoutedPage, EmptyPage } from './routed_page';
import { MainShell } from './main_shell';
import { useBackGesture } from './back_gesture';
import { RouteErrorView } from './route_error_view';

declare module '@tanstack/history' {
  interface HistoryState {
    /** Identifies the entry's payload in the in-memory table. */
    entryId?: string;
    /** Pages pushed on top of the last `go`; 0 means nothing to pop. */
    depth?: number;
  }
}

/** Printed before the error of a navigation that failed; the page stays as it was. */
export const NAVIGATION_FAILURE_PREFIX = 'Router exception: ';
const MAX_REDIRECTS = 5;
const logger = new Logger();

/** Query values are plain text: an id like "123" must stay text, never become a number. */
function parseSearch(search: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}

function stringifySearch(search: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(search)) {
    if (value === undefined || value === null) continue;
    params.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

/**
 * A route opened without its payload that goes to another route instead: the router
 * goes on at once, so the address and the screen never disagree (a reload loses
 * every payload).
 */
function goOnWithoutPayload(entry: RouteEntry<RouteName>) {
  const rule = entry.withoutPayload;
  if (rule.kind !== 'go') return undefined;
  return ({ location }: { location: { state: { entryId?: string } } }) => {
    if (PayloadStore.get(location.state.entryId) !== undefined) return;
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the router's way to redirect
    throw redirect({ to: pathOfRoute(rule.route), replace: true });
  };
}

/** A route's component; the router loads the page's chunk before it shows the route. */
function routedPage(entry: RouteEntry<RouteName>) {
  return Object.assign(() => <RoutedPage entry={entry} />, { preload: entry.page.preload });
}

/** Every page, with the dialog stack drawn above it. */
function RootFrame() {
  useBackGesture();
  return (
    <>
      {/* The page is the main landmark; it takes no box, so pages lay out as before. */}
      <main style={{ display: 'contents' }}>
        <Outlet />
      </main>
      <DialogHost />
    </>
  );
}

export function createAppRouter(deps: RouterDeps) {
  let redirectsInARow = 0;
  let settledHref: string | undefined;
  // The way back after a failure, let through once and only for that location.
  let returningTo: string | undefined;

  // A failed navigation goes back to the page shown before it; at start-up there is none.
  function stayOnCurrentPage(error: unknown): never {
    logger.error(`${NAVIGATION_FAILURE_PREFIX}${String(error)}`);
    redirectsInARow = 0;
    if (settledHref === undefined) throw error;
    returningTo = settledHref;
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the router's way to redirect
    throw redirect({ href: settledHref, replace: true });
  }

  const rootRoute = createRootRoute({
    component: RootFrame,
    errorComponent: RouteErrorView,
    beforeLoad: async ({ location, preload }) => {
      if (preload) return;
      const returning = returningTo !== undefined && returningTo === location.href;
      returningTo = undefined;
      if (returning) return;
      let target: RedirectTarget | undefined;
      try {
        target = await guardNavigation(location.pathname, deps);
      } catch (error) {
        stayOnCurrentPage(error);
      }
      if (!target) {
        redirectsInARow = 0;
        return;
      }
      if (++redirectsInARow > MAX_REDIRECTS) {
        stayOnCurrentPage(new Error(`too many redirects (more than ${MAX_REDIRECTS})`));
      }
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the router's way to redirect
      throw redirect({ ...target, replace: true });
    },
  });

  const mainShell = createRoute({
    getParentRoute: () => rootRoute,
    id: 'main',
    component: MainShell,
  });

  const routes: AnyRoute[] = [
    ...SIGN_IN_ROUTES.map((entry) =>
      createRoute({
        getParentRoute: () => rootRoute,
        path: entry.path,
        component: routedPage(entry),
      }),
    ),
    mainShell.addChildren([
      createRoute({ getParentRoute: () => mainShell, path: '/', component: EmptyPage }),
      ...MAIN_ROUTES.map((entry) =>
        createRoute({
          getParentRoute: () => mainShell,
          path: entry.path,
          beforeLoad: goOnWithoutPayload(entry),
          component: routedPage(entry),
        }),
      ),
    ]),
  ];

  const router = createRouter({
    routeTree: rootRoute.addChildren(routes),
    parseSearch,
    stringifySearch,
    defaultPreload: false,
    notFoundMode: 'root',
    defaultErrorComponent: RouteErrorView,
    defaultViewTransition: pageTransitions(),
  });

  router.subscribe('onResolved', (event) => {
    settledHref = event.toLocation.href;
  });
  return router;
}

export type AppRouter = ReturnType<typeof createAppRouter>;
