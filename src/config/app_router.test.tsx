import type { ReactNode } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { RouterProvider } from '@tanstack/react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HoldersProvider } from '../core/base/state/react_bindings';
import { AppNavigator, setNavigatorBackend } from '../core/navigation/app_navigator';
import { setLogSink, type LogLevel } from '../core/utils/logger';
import { ServiceLocator } from '../di/service_locator';
import { PrivateLobbyBlocKey } from '../features/lobby/lobby_module';
import type { PrivateLobbyBloc } from '../features/lobby/presentation/private_lobby/private_lobby_bloc';
import { PrivateLobbyState } from '../features/lobby/presentation/private_lobby/private_lobby_state';
import { useSystemBack } from '../shell/system_back';
import { ScriptedHolder } from '../test_support/scripted_holder';
import { showDialog } from '../ui/dialogs/dialog_stack';
import { createAppRouter, NAVIGATION_FAILURE_PREFIX } from './app_router';
import type { RouterDeps } from './redirect';
import { createNavigatorBackend } from './navigator_backend';
import { PayloadStore } from './payload_store';
import type { RouteName } from '../core/navigation/route_names';

// The router is under test, not the screens: these routes show what they were given,
// and the main area's frame is a bare one.
vi.mock('../pages/game/game_route_page', () => import('../test_support/stand_in_page'));
vi.mock('../pages/home/home_route_page', () => import('../test_support/stand_in_page'));
vi.mock('../pages/home/notifications_route_page', () => import('../test_support/stand_in_page'));
vi.mock('../pages/home/web_view_route_page', () => import('../test_support/stand_in_page'));
vi.mock('../pages/ranking/ranking_route_page', () => import('../test_support/stand_in_page'));
vi.mock(
  '../pages/transactions/transactions_route_page',
  () => import('../test_support/stand_in_page'),
);
vi.mock(
  '../pages/balance/withdraw_balance_route_page',
  () => import('../test_support/stand_in_page'),
);
// MainShell waits for this promise before it imports the frame, so it resolves at once and
// main-area pages can load without the signed-in services being set up.
vi.mock('../di/signed_in_side', () => ({ ensureSignedInSide: () => Promise.resolve() }));
// Rendering the children is enough: MainShell passes the router's outlet as children, so the
// matched page still appears.
vi.mock('../features/home/presentation/root_page/root_page', () => ({
  RootPage: ({ children }: { children: ReactNode }) => children,
}));

// The pages these cases open, loaded once up front: the router is timed out by a page
// chunk still being compiled on a busy machine, not by anything it does itself.
beforeAll(async () => {
  await Promise.all([
    import('../pages/game/game_route_page'),
    import('../pages/lobby/create_private_lobby_route_page'),
  ]);
}, 60_000);

let log: { level: LogLevel; tag: string; message: string }[];
let published: number[];
/**
 * Kept outside the case so that afterEach can reach the router's history even when an assertion
 * fails halfway.
 */
let current: ReturnType<typeof createAppRouter> | undefined;

beforeEach(() => {
  log = [];
  published = [];
  setLogSink({ write: (level, tag, message) => log.push({ level, tag, message }) });
});
// Unmounting comes first so that the back-gesture blocker is removed from a live history.
// Destroying the history then detaches it from the window, which the next case's router shares.
afterEach(() => {
  cleanup();
  current?.history.destroy();
  setLogSink(undefined);
  setNavigatorBackend(undefined);
});

function start(path: string, deps: Partial<RouterDeps> = {}) {
  // The router reads the address when it is created, so this must run first. The null state also
  // clears any entryId or depth left by the case before: a missing depth counts as 0, meaning
  // nothing to pop.
  window.history.replaceState(null, '', path);
  const router = createAppRouter({
    publishBottomBarIcon: (position) => published.push(position),
    isSignedIn: () => true,
    activeGameId: () => Promise.resolve(undefined),
    ...deps,
  });
  // Installed before rendering, so the backend's onResolved subscription is in place for the first
  // load and any page that navigates on mount finds a navigator.
  setNavigatorBackend(createNavigatorBackend(router));
  current = router;
  render(
    <HoldersProvider locator={holders}>
      <RouterProvider router={router} />
    </HoldersProvider>,
  );
  return router;
}

// The private-lobby form is the one real page these cases open: it needs its holder.
const holders = new ServiceLocator();
// The cast is needed because ScriptedHolder is not a PrivateLobbyBloc; the form only gets a holder
// in its initial state. start reads this registry when called, by which time the constant is set.
holders.registerHolder(
  PrivateLobbyBlocKey,
  () => new ScriptedHolder(new PrivateLobbyState()) as unknown as PrivateLobbyBloc,
);

const heading = (name: string) => screen.findByRole('heading', { name });
const failures = () => log.filter((line) => line.message.startsWith(NAVIGATION_FAILURE_PREFIX));

describe('the router', () => {
  it('publishes the bar position once per hop and lands on the redirect target', async () => {
    start('/home', { activeGameId: () => Promise.resolve('g/1') });
    expect(await heading('game')).toBeInTheDocument();
    // The slash in "g/1" is percent-encoded in the address and decoded again by parseSearch, so
    // the page receives the original id as text.
    expect(window.location.pathname + window.location.search).toBe('/game?gameId=g%2F1');
    expect(screen.getByTestId('query')).toHaveTextContent('"gameId": "g/1"');
    // A redirect runs the root guard again for its target: 0 comes from the hop to /home and 17
    // from the hop to /game. Comparing the whole array also catches a position published twice.
    expect(published).toEqual([0, 17]);
  });

  it('hands a payload to the pushed page and settles the push with what pop returns', async () => {
    start('/home');
    await heading('home');
    let result: unknown;
    act(() => {
      void AppNavigator.pushNamed('withdraw-balance-page', {
        extra: { balance: 100, note: 'AB12' },
      }).then((value) => (result = value));
    });
    expect(await heading('withdraw-balance-page')).toBeInTheDocument();
    expect(screen.getByTestId('payload')).toHaveTextContent('"note": "AB12"');
    // With no dialog open, pop settles the waiting push under the page's entryId and only then
    // steps back. It bypasses the blocker, which would otherwise hand the step to the page as a
    // back gesture.
    act(() => AppNavigator.pop('joined'));
    expect(await heading('home')).toBeInTheDocument();
    await waitFor(() => expect(result).toBe('joined'));
  });

  it('closes the top dialog before any page on pop, and every dialog on go', async () => {
    start('/home');
    await heading('home');
    act(() => {
      void AppNavigator.pushNamed('notifications-page');
    });
    await heading('notifications-page');
    let closedWith: unknown;
    act(() => {
      void showDialog(<p>first</p>);
      void showDialog(<p>second</p>).then((value) => (closedWith = value));
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    // The second dialog is on top, so it takes the result and pop returns before touching the
    // history. That is why one dialog and the notifications address both remain.
    act(() => AppNavigator.pop('done'));
    await waitFor(() => expect(closedWith).toBe('done'));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(window.location.pathname).toBe('/notifications-page');
    act(() => AppNavigator.goNamed('ranking-page'));
    await waitFor(() => expect(window.location.pathname).toBe('/ranking-page'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each<[string, RouteName, Record<string, string> | undefined]>([
    ['a required payload is missing', 'webview', undefined],
    ['the match has neither payload nor id', 'game', { gameId: '' }],
  ])('shows the spinner and then home when %s', async (_case, name, queryParameters) => {
    start('/home');
    await heading('home');
    act(() => {
      void AppNavigator.pushNamed(name, { queryParameters });
    });
    // Shown for one frame only: finding it at all is the check.
    await screen.findByRole('progressbar');
    expect(await heading('home')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/home');
  });

  it('opens the match from its id alone, and goes home for the private-lobby form without its map', async () => {
    start('/game?gameId=abc');
    expect(await heading('game')).toBeInTheDocument();
    act(() => AppNavigator.goNamed('create-private-lobby'));
    expect(await heading('home')).toBeInTheDocument();
    // The address names the page shown.
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
    // The same route with a map now stays open. This page is not mocked, so it renders its real
    // title and gets a longer timeout.
    act(() => AppNavigator.goNamed('create-private-lobby', { extra: { balance: 5 } }));
    expect(
      await screen.findByRole('heading', { name: 'Sala privada' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();
  });

  it('keeps the current page and prints the failure when the redirect fails', async () => {
    let failing = false;
    start('/home', {
      activeGameId: () =>
        failing ? Promise.reject(new Error('store offline')) : Promise.resolve(undefined),
    });
    // Home must settle before the guard starts failing: a failure returns to the last settled
    // address, and with none recorded the error would be rethrown.
    await heading('home');
    failing = true;
    act(() => AppNavigator.goNamed('ranking-page'));
    // Exactly one failure matters. The way back to /home skips the guard once; if it ran again,
    // activeGameId would still reject and the return itself would fail.
    await waitFor(() => expect(failures()).toHaveLength(1));
    expect(failures()[0]?.message).toBe(`${NAVIGATION_FAILURE_PREFIX}Error: store offline`);
    expect(await heading('home')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/home');
  });

  it('stops after five redirects in a row and stays on the page shown before', async () => {
    let signedIn = true;
    let flipping = false;
    // Once flipping is set, every call inverts signedIn and returns the new value, so two
    // successive reads never agree.
    start('/home', { isSignedIn: () => (flipping ? (signedIn = !signedIn) : signedIn) });
    await heading('home');
    // A sign-in state that flips at every hop sends "/sign-in" and "/check-user" to each other.
    signedIn = false;
    flipping = true;
    act(() => AppNavigator.goNamed('/sign-in'));
    await waitFor(() => expect(failures()).toHaveLength(1));
    expect(failures()[0]?.message).toBe(
      `${NAVIGATION_FAILURE_PREFIX}Error: too many redirects (more than 5)`,
    );
    // The 0 is the first load of home. The go to /sign-in and the five allowed redirects publish
    // six 4s; the sixth redirect raises the counter to 6, above the limit of 5, and fails. The
    // return to home skips the guard and so publishes nothing.
    expect(published).toEqual([0, 4, 4, 4, 4, 4, 4]);
    expect(await heading('home')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/home');
  });

  it('hands the back gesture to the page in the main area instead of popping', async () => {
    const onBack = vi.fn();
    function BackAware() {
      useSystemBack(onBack);
      return null;
    }
    // Mounted outside the router's tree, so the handler stays registered whichever page is shown.
    render(<BackAware />);
    start('/home');
    await heading('home');
    act(() => {
      void AppNavigator.pushNamed('notifications-page');
    });
    await heading('notifications-page');
    act(() => window.history.back());
    // The handler runs on the popstate that follows the blocked step, once the history is back on
    // the page's own entry. The stop line is logged in that same listener, so both log lines exist
    // by the time this passes.
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(window.location.pathname).toBe('/notifications-page');
    // Neither entry has a payload, so the observer prints null for both; a hidden payload would
    // show as an ellipsis instead.
    expect(log.map((line) => line.message)).toEqual(
      expect.arrayContaining([
        'didStartUserGesture: route(notifications-page: null), previousRoute= route(home: null)',
        'didStopUserGesture',
      ]),
    );
  });

  it.each<[string, string, () => void]>([
    ['a go starts a new stack', '/home', () => AppNavigator.goNamed('ranking-page')],
    [
      'a replace puts another page in its place',
      '/home',
      () => AppNavigator.replaceNamed('ranking-page'),
    ],
    // Outside the main area the browser's back really pops the page.
    ['the browser goes back', '/sign-in', () => window.history.back()],
  ])('settles a push with nothing when %s', async (_case, startAt, removePushed) => {
    start(startAt, { isSignedIn: () => startAt !== '/sign-in' });
    await waitFor(() => expect(window.location.pathname).toBe(startAt));
    // The value is wrapped in an object to tell a push that settled with undefined from one that
    // has not settled at all.
    let settled: { value: unknown } | undefined;
    act(() => {
      void AppNavigator.pushNamed('/forgot-password').then((value) => (settled = { value }));
    });
    // The push has to land before it is removed, because the backend takes the current depth and
    // entry from the router's settled location.
    await waitFor(() => expect(window.location.pathname).toBe('/forgot-password'));
    act(removePushed);
    await waitFor(() => expect(settled).toEqual({ value: undefined }));
  });

  it('drops a payload once its page leaves the stack, and keeps those of the pages below', async () => {
    start('/home');
    await heading('home');
    // The payload table is shared by all cases and may still hold entries from earlier ones, so
    // growth is measured from here.
    const before = PayloadStore.size;
    act(() => {
      void AppNavigator.pushNamed('webview', { extra: 'https://example.test/a.pdf' });
    });
    await heading('webview');
    act(() => {
      void AppNavigator.pushNamed('game', { extra: { gameId: 'g-1' } });
    });
    await heading('game');
    // The webview lies at depth 1 below the game at depth 2, so both payloads are still held.
    // Popping the game releases its own and leaves one above the starting size.
    expect(PayloadStore.size).toBe(before + 2);
    act(() => AppNavigator.pop());
    await heading('webview');
    expect(screen.getByTestId('payload')).toHaveTextContent('a.pdf');
    expect(PayloadStore.size).toBe(before + 1);
    act(() => AppNavigator.goNamed('game', { extra: { gameId: 'g-2' } }));
    await heading('game');
    expect(screen.getByTestId('payload')).toHaveTextContent('g-2');
    // A new stack: only the page shown holds anything.
    expect(PayloadStore.size).toBe(1);
  });

  it('keeps a push waiting while pages are pushed above it', async () => {
    start('/home');
    await heading('home');
    let settled = false;
    act(() => {
      void AppNavigator.pushNamed('notifications-page').then(() => (settled = true));
    });
    await heading('notifications-page');
    act(() => {
      void AppNavigator.pushNamed('transactions');
    });
    await heading('transactions');
    // pop settles only the push whose entryId is on top, here transactions. Notifications stays on
    // the stack at depth 1, so its promise remains pending until its own pop.
    act(() => AppNavigator.pop());
    await heading('notifications-page');
    expect(settled).toBe(false);
    act(() => AppNavigator.pop('done'));
    await waitFor(() => expect(settled).toBe(true));
  });
});

// Compile-time checks: a name outside the route table does not type-check.
export function misspeltNamesDoNotCompile() {
  // @ts-expect-error 'sign-in' is written with its slash
  AppNavigator.goNamed('sign-in');
  // @ts-expect-error 'home' is written without one
  AppNavigator.goNamed('/home');
}
