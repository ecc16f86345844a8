import './page_transition.css';

interface LocationChange {
  readonly fromLocation?: { readonly pathname: string };
  readonly toLocation: { readonly pathname: string };
}

/** The router's view-transition setting: the transition types of each navigation. */
interface PageTransitions {
  types(change: LocationChange): string[] | false;
}

const ACCOUNT_PAGE = '/account-config-page';

/**
 * The account page slides in from the right and out the same way; every other
 * navigation keeps the browser's default (no animation).
 */
export function accountSlideTypes(fromPath: string | undefined, toPath: string): string[] | false {
  if (fromPath === toPath) return false;
  if (toPath === ACCOUNT_PAGE) return ['account-slide-in'];
  if (fromPath === ACCOUNT_PAGE) return ['account-slide-out'];
  return false;
}

/**
 * Only where transition types are understood: elsewhere a view transition would
 * cross-fade every navigation.
 */
export function pageTransitions(): PageTransitions | undefined {
  const supported =
    typeof document !== 'undefined' &&
    'startViewTransition' in document &&
    CSS.supports('selector(:active-view-transition-type(a))');
  if (!supported) return undefined;
  return {
    types: ({ fromLocation, toLocation }) =>
      accountSlideTypes(fromLocation?.pathname, toLocation.pathname),
  };
}
