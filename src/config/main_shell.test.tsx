/*
 * Checks that a failed load of the main area's frame is not remembered: the first visit happens
 * offline and shows the route error, the second happens online and must draw the page inside the
 * frame. The switch between the two is a shared flag that the mocked signed-in setup reads on each
 * call.
 */
import type { ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { RouterProvider } from '@tanstack/react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HoldersProvider } from '../core/base/state/react_bindings';
import { AppNavigator, setNavigatorBackend } from '../core/navigation/app_navigator';
import { setLogSink } from '../core/utils/logger';
import { ServiceLocator } from '../di/service_locator';
import { createAppRouter } from './app_router';
import { createNavigatorBackend } from './navigator_backend';

/**
 * vi.mock calls are moved above the module's ordinary declarations, so the flag they use is
 * hoisted as well. It is an object so that a case can change it after the mock is in place.
 */
const signedInSide = vi.hoisted(() => ({ online: false }));
vi.mock('../di/signed_in_side', () => ({
  ensureSignedInSide: () =>
    signedInSide.online ? Promise.resolve() : Promise.reject(new Error('offline')),
}));
vi.mock('../pages/home/home_route_page', () => import('../test_support/stand_in_page'));
vi.mock('../pages/ranking/ranking_route_page', () => import('../test_support/stand_in_page'));
vi.mock('../features/home/presentation/root_page/root_page', () => ({
  RootPage: ({ children }: { children: ReactNode }) => <div data-testid="frame">{children}</div>,
}));

afterEach(() => {
  cleanup();
  setLogSink(undefined);
  setNavigatorBackend(undefined);
});

describe("the main area's frame", () => {
  it('loads again on the next visit after its first load failed', async () => {
    // Swallows log lines, since a load error is expected here.
    setLogSink({ write: () => {} });
    window.history.replaceState(null, '', '/home');
    const router = createAppRouter({
      publishBottomBarIcon: () => {},
      isSignedIn: () => true,
      activeGameId: () => Promise.resolve(undefined),
    });
    setNavigatorBackend(createNavigatorBackend(router));
    render(
      <HoldersProvider locator={new ServiceLocator()}>
        <RouterProvider router={router} />
      </HoldersProvider>,
    );
    expect(await screen.findByTestId('route-error')).toBeInTheDocument();
    expect(screen.queryByTestId('frame')).toBeNull();

    // From here the setup resolves, but the frame appears only if the loader is run again instead
    // of handing back its earlier rejection.
    signedInSide.online = true;
    act(() => AppNavigator.goNamed('ranking-page'));
    const page = await screen.findByRole('heading', { name: 'ranking-page' });
    // The heading alone could come from a page drawn without its frame, so containment is checked
    // too.
    expect(screen.getByTestId('frame')).toContainElement(page);
    router.history.destroy();
  });
});
