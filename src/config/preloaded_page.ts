import { createElement, use, type ComponentType, type ReactNode } from 'react';
import type { RoutePageProps } from '../core/navigation/route_names';

export type PageModule<P = RoutePageProps> = Promise<{ default: ComponentType<P> }>;

/** A page in its own chunk that the router can load before it shows the page. */
export type PreloadedPage<P = RoutePageProps> = ((props: P) => ReactNode) & {
  readonly preload: () => Promise<void>;
};

/**
 * A page loaded on its first visit. The router awaits `preload` before it shows
 * the route, so the page renders at once instead of suspending: React holds back
 * a suspended page's reveal for up to 300 ms, which would delay the first screen.
 * Shown before it has loaded (another route's page in its place), it suspends as a
 * lazy component does. A failed load is tried again by the next visit.
 */
export function preloadedPage<P extends object = RoutePageProps>(
  load: () => PageModule<P>,
): PreloadedPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Page(props: P) {
    if (!loaded) use(preload());
    return loaded ? createElement(loaded, props) : null;
  }
  return Object.assign(Page, { preload });
}
