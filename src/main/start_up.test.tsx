/*
 * Runs main against replaced cloud, registry, router and app modules, to check the order of
 * start-up and what a failure leaves on the page. The two mocked steps decide when start-up goes
 * on or fails, and the list of collection calls shows how far it got. Each test gets its own root
 * element, reporter and silent log.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporter, type CrashReporter } from '../core/tracking/crash_reporter';
import { setLogSink } from '../core/utils/logger';
import { locator } from '../di/service_locator';

/**
 * Hoisted because the vi.mock factories run before ordinary constants of this module are set.
 */
const steps = vi.hoisted(() => ({
  firebase: vi.fn<() => Promise<unknown>>(),
  registry: vi.fn<() => Promise<unknown>>(),
}));

vi.mock('../core/session/firebase_app', () => ({
  initFirebase: steps.firebase,
  firebaseAuth: () => ({ currentUser: null }),
}));
vi.mock('../di/injection', () => ({ init: steps.registry }));
vi.mock('../app', () => ({ App: () => <h1>first screen</h1> }));
vi.mock('../config/router_instance', () => ({ appRouter: () => ({}) }));

const { main, START_FAILURE_MESSAGE } = await import('./start_up');

let root: HTMLElement;
let collecting: boolean[];
let stopHooks: () => void;

beforeEach(() => {
  root = document.body.appendChild(document.createElement('div'));
  collecting = [];
  const reporter: CrashReporter = {
    setCollectionEnabled: (enabled) => {
      collecting.push(enabled);
      return Promise.resolve();
    },
    setUserIdentifier: () => Promise.resolve(),
    recordError: () => Promise.resolve(),
  };
  setCrashReporter(reporter);
  setLogSink({ write: () => {} });
  // Start-up discards the function that would remove its error hooks, so the window listeners are
  // recorded here and removed after the test.
  const add = vi.spyOn(window, 'addEventListener');
  stopHooks = () => {
    for (const [type, listener] of add.mock.calls) window.removeEventListener(type, listener);
  };
});
afterEach(() => {
  locator.reset();
  stopHooks();
  root.remove();
  setLogSink(undefined);
});

describe('start-up', () => {
  it('shows the first screen only once the registry is filled', async () => {
    steps.firebase.mockResolvedValue({});
    let fill: () => void = () => {};
    // The registry step stays pending until fill is called, which holds start-up at that point.
    steps.registry.mockReturnValue(new Promise((resolve) => (fill = () => resolve(locator))));
    const started = main(root);
    // Gives start-up time to run as far as it can, so a heading shown too early would be caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('heading')).toBeNull();
    // Collection is switched on after the registry step, so the list stays empty while that step
    // is pending.
    expect(collecting).toEqual([]);
    await act(async () => {
      fill();
      await started;
    });
    expect(await screen.findByRole('heading', { name: 'first screen' })).toBeInTheDocument();
    expect(collecting).toEqual([true]);
  });

  it.each([
    ['the cloud services', () => steps.firebase.mockRejectedValue(new Error('offline'))],
    [
      'the registry',
      () => {
        // The cloud step has to succeed here, or start-up would never reach the registry.
        steps.firebase.mockResolvedValue({});
        steps.registry.mockRejectedValue(new Error('store locked'));
      },
    ],
  ])('shows a plain message instead of the app when %s fail', async (_step, arrange) => {
    arrange();
    const launchScreen = document.body.appendChild(document.createElement('div'));
    launchScreen.id = 'launch-screen';
    // Resolves even though a step failed, because main catches the error and shows the notice.
    await main(root);
    // The launch screen covers the page: left in place it would hide the message.
    expect(launchScreen.isConnected).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent(START_FAILURE_MESSAGE);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(collecting).toEqual([]);
  });
});
