/*
 * Lays out the main area and puts the offline notice over it. A connectivity bloc belonging to
 * this frame is asked for a first check as it starts, and its state is reduced to one flag that
 * drives both the dimming and the notice.
 */
import type { ReactNode } from 'react';
import { useBlocState, useScopedHolder } from '../../../../core/base/state/react_bindings';
import {
  CheckConnectivity,
  NotConnectedConnectivityCheckState,
} from '../../../../core/connectivity/connectivity_check_bloc';
import { ConnectivityCheckBlocKey } from '../../../../core/core_module';
import { locator } from '../../../../di/service_locator';
import { CustomBottomBar } from '../bottom_bar/custom_bottom_bar';
import { NoInternetWidget } from './no_internet_widget';
import './root_page.css';

/**
 * The main area's frame: the page above the bottom bar. Offline, the page is dimmed
 * and untouchable under the notice; nothing on it is cancelled.
 */
export function RootPage({ children }: { children: ReactNode }) {
  const connectivity = useScopedHolder(
    () => locator.get(ConnectivityCheckBlocKey),
    [],
    (bloc) => bloc.add(new CheckConnectivity()),
  );
  // Only the explicit not-connected state counts as offline, so the page stays usable until the
  // first check has answered.
  const offline = useBlocState(
    connectivity,
    (state) => state instanceof NotConnectedConnectivityCheckState,
  );
  // The children keep their place in the tree when the flag changes, so they stay mounted. The
  // notice is a sibling of the frame, since inert and aria-hidden would otherwise cover it too.
  return (
    <div className="root-page">
      <div
        className={`root-page__frame${offline ? ' root-page__frame--offline' : ''}`}
        inert={offline}
        aria-hidden={offline || undefined}
      >
        <div className="root-page__body">{children}</div>
        <CustomBottomBar />
      </div>
      {offline && <NoInternetWidget />}
    </div>
  );
}
