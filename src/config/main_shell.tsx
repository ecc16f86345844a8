import { useEffect } from 'react';
import { Outlet, useRouter, type BlockerFn, type RouterHistory } from '@tanstack/react-router';
import { MyNavObserver } from './my_nav_observer';
import { PayloadStore } from './payload_store';
import { matchRoutePath } from './route_paths';
import { routeNameAt } from './route_table';
import { dispatchSystemBack } from '../shell/system_back';

const observer = new MyNavObserver();

/**
 * The main area's frame. The system back gesture never pops a page here: each page
 * decides what back means, so the history pop is stopped and handed to the page.
 */
export function MainShell() {
  const { history } = useRouter() as { history: RouterHistory };
  useEffect(
    () =>
      history.block({
        enableBeforeUnload: false,
        blockerFn: handBackToPage,
      }),
    [history],
  );
  return <Outlet />;
}

const handBackToPage: BlockerFn = ({ action, currentLocation, nextLocation }) => {
  if (action !== 'BACK') return false;
  observer.didStartUserGesture(routeOf(currentLocation), routeOf(nextLocation));
  dispatchSystemBack();
  observer.didStopUserGesture();
  return true;
};

function routeOf(location: { pathname: string; state: { entryId?: string } }) {
  const path = matchRoutePath(location.pathname) ?? location.pathname;
  return { name: routeNameAt(path), payload: PayloadStore.get(location.state.entryId) };
}
