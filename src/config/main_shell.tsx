import { lazy, Suspense } from 'react';
import { Outlet } from '@tanstack/react-router';
import { ensureSignedInSide } from '../di/signed_in_side';

// The frame, its bottom bar and the offline notice load with the first main-area page.
const RootPage = lazy(() =>
  ensureSignedInSide()
    .then(() => import('../features/home/presentation/root_page/root_page'))
    .then((m) => ({ default: m.RootPage })),
);

/** The main area's frame; the back gesture is handed to its pages (`useBackGesture`). */
export function MainShell() {
  return (
    <Suspense fallback={null}>
      <RootPage>
        <Outlet />
      </RootPage>
    </Suspense>
  );
}
