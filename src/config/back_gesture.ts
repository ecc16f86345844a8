import { useEffect } from 'react';
import { useRouter, type BlockerFn, type RouterHistory } from '@tanstack/react-router';
import { dispatchSystemBack, hasSystemBackHandler } from '../shell/system_back';
import { MyNavObserver } from './my_nav_observer';
import { PayloadStore } from './payload_store';
import { matchRoutePath, SIGN_IN_PATHS } from './route_paths';
import { routeNameAt } from './route_table';

const observer = new MyNavObserver();

/**
 * The system back gesture (the browser's back button, Android's back). It never
 * pops a page of the main area, nor a sign-in page that refuses it: the history pop
 * is stopped and handed to the page on top, which decides what back means.
 */
export function useBackGesture(): void {
  const router = useRouter();
  useEffect(() => {
    const history = router.history as RouterHistory;
    const keepEntryBelow = () => keepAnEntryBelow(history);
    keepEntryBelow();
    const unsubscribe = router.subscribe('onResolved', keepEntryBelow);
    const unblock = history.block({ enableBeforeUnload: false, blockerFn: handBackToPage });
    return () => {
      unsubscribe();
      unblock();
    };
  }, [router]);
}

function isMainAreaPage(pathname: string): boolean {
  const path = matchRoutePath(pathname) ?? pathname;
  return !(SIGN_IN_PATHS as readonly string[]).includes(path);
}

/**
 * A back gesture on the first entry of the tab would leave the app before a page
 * of the main area could refuse it: such a page gets a copy of itself below it.
 */
function keepAnEntryBelow(history: RouterHistory) {
  const { href, pathname, state } = history.location;
  if (state.__TSR_index !== 0 || !isMainAreaPage(pathname)) return;
  history.push(href, { ...state }, { ignoreBlocker: true });
}

function pageTakesBack(pathname: string): boolean {
  return isMainAreaPage(pathname) || hasSystemBackHandler();
}

/**
 * The gesture has already moved the browser to the entry below; the history then
 * steps forward again to the page's own entry. The page answers only once it is
 * back there, or its answer (a go, a pop) would land on the entry below and the
 * address would stop matching the page shown.
 */
const handBackToPage: BlockerFn = ({ action, currentLocation, nextLocation }) => {
  if (action !== 'BACK' || !pageTakesBack(currentLocation.pathname)) return false;
  observer.didStartUserGesture(routeOf(currentLocation), routeOf(nextLocation));
  window.addEventListener(
    'popstate',
    () => {
      dispatchSystemBack();
      observer.didStopUserGesture();
    },
    { once: true },
  );
  return true;
};

function routeOf(location: { pathname: string; state: { entryId?: string } }) {
  const path = matchRoutePath(location.pathname) ?? location.pathname;
  return { name: routeNameAt(path), payload: PayloadStore.get(location.state.entryId) };
}
