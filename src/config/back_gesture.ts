import { useEffect } from 'react';
import { useRouter, type BlockerFn, type RouterHistory } from '@tanstack/react-router';
import { dispatchSystemBack, hasSystemBackHandler } from '../shell/system_back';
import { MyNavObserver } from './my_nav_observer';
import { PayloadStore } from './payload_store';
import { matchRoutePath, SIGN_IN_PATHS } from './route_paths';
import { routeNameAt } from './route_table';

const observer = new MyNavObserver();
/** How the key of the entry below the app's first begins (`keepAnEntryBelowTheFirst`). */
const FLOOR_KEY = 'floor0-';

/**
 * The system back gesture (the browser's back button, Android's back). It never
 * pops a page of the main area, nor a sign-in page that refuses it: the history pop
 * is stopped and handed to the page on top, which decides what back means.
 */
export function useBackGesture(): void {
  const { history } = useRouter() as { history: RouterHistory };
  useEffect(
    () => history.block({ enableBeforeUnload: false, blockerFn: handBackToPage }),
    [history],
  );
}

/**
 * A back gesture on the first entry of a tab would leave the app before any page
 * could refuse it. Before the router starts, a tab's first entry (one the router has
 * not marked yet) gets a copy of itself below, marked as the router marks entries,
 * so that back lands in the app and is handed to the page.
 */
export function keepAnEntryBelowTheFirst(): void {
  const state = window.history.state as { __TSR_key?: string } | null;
  if (state?.__TSR_key) return;
  const marked = (index: number) => {
    const key = `floor${index}-${Date.now().toString(36)}`;
    return { __TSR_index: index, key, __TSR_key: key };
  };
  window.history.replaceState(marked(0), '');
  window.history.pushState(marked(1), '');
}

function isMainAreaPage(pathname: string): boolean {
  const path = matchRoutePath(pathname) ?? pathname;
  return !(SIGN_IN_PATHS as readonly string[]).includes(path);
}

function pageTakesBack(pathname: string): boolean {
  return isMainAreaPage(pathname) || hasSystemBackHandler();
}

/**
 * The entry `keepAnEntryBelowTheFirst` laid below the app's first: a step back onto
 * it would leave the app next.
 */
function isTheFloor(location: { state: { key?: string } }): boolean {
  return location.state.key?.startsWith(FLOOR_KEY) ?? false;
}

/**
 * The gesture has already moved the browser to the entry below; the history then
 * steps forward again to the page's own entry. The page answers only once it is
 * back there, or its answer (a go, a pop) would land on the entry below and the
 * address would stop matching the page shown. A page that lets the gesture through
 * still keeps it when the step would reach the floor: the app stays where it is.
 */
const handBackToPage: BlockerFn = ({ action, currentLocation, nextLocation }) => {
  if (action === 'FORWARD') return false;
  const pageTakes = action === 'BACK' && pageTakesBack(currentLocation.pathname);
  if (!pageTakes && !isTheFloor(nextLocation)) return false;
  observer.didStartUserGesture(routeOf(currentLocation), routeOf(nextLocation));
  window.addEventListener(
    'popstate',
    () => {
      if (pageTakes) dispatchSystemBack();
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
