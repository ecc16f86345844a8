import { Suspense, type ReactNode } from 'react';
import { Outlet } from '@tanstack/react-router';
import { ensureSignedInSide } from '../di/signed_in_side';
import { preloadedPage } from './preloaded_page';

// The frame, its bottom bar and the offline notice load with the first main-area page.
const RootPage = preloadedPage<{ children: ReactNode }>(() =>
  ensureSignedInSide()
    .then(() => import('../features/home/presentation/root_page/root_page'))
    .then((m) => ({ default: m.RootPage })),
);

/**
 * The main area's frame; the back gesture is handed to its pages (`useBackGesture`).
 * The router loads the frame (`preload`) before it shows the first main-area page.
 */
export const MainShell = Object.assign(
  function MainShell() {
    return (
      <Suspense fallback={null}>
        <RootPage>
          <Outlet />
        </RootPage>
      </Suspense>
    );
  },
  { preload: RootPage.preload },
);
