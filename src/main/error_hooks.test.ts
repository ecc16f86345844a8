/*
 * Drives the error hooks and the portrait lock with made-up events and a spied reporter. The hooks
 * are installed on the real test window, so events travel as they would in a browser, and the spy
 * shows what was recorded. Each installation's removal function is kept for the clean-up after the
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CrashReporter } from '../core/tracking/crash_reporter';
import { installUncaughtErrorHooks, toolkitErrorHook } from './error_hooks';
import { lockPortrait } from './portrait_lock';

function spyReporter() {
  // Has to return a promise, because the hook chains a catch onto the result.
  const recordError = vi.fn<CrashReporter['recordError']>(() => Promise.resolve());
  const reporter: CrashReporter = {
    setCollectionEnabled: () => Promise.resolve(),
    setUserIdentifier: () => Promise.resolve(),
    recordError,
  };
  return { reporter, recordError };
}

let uninstall: (() => void) | undefined;
// Nothing is installed in some tests, hence the optional call. Running an old removal again does
// no harm, as removing an absent listener does nothing.
afterEach(() => uninstall?.());

describe('the uncaught-error hooks', () => {
  it.each([
    {
      what: 'an error thrown outside React',
      // The event must be cancelable: otherwise preventDefault has no effect and dispatchEvent
      // would still return true.
      fire: () =>
        window.dispatchEvent(
          new ErrorEvent('error', { error: new Error('boom'), cancelable: true }),
        ),
      reported: 'boom',
      reason: 'uncaught error',
    },
    {
      what: 'a rejection nobody handled',
      fire: () => {
        // A plain event with a reason attached is enough, since the hook reads just that field and
        // calls preventDefault.
        const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
          reason: new Error('late'),
        });
        return window.dispatchEvent(event);
      },
      reported: 'late',
      reason: 'uncaught asynchronous error',
    },
  ])('reports $what once, as fatal, and marks it handled', ({ fire, reported, reason }) => {
    const { reporter, recordError } = spyReporter();
    uninstall = installUncaughtErrorHooks(window, () => reporter);
    const notCancelled = fire();
    // dispatchEvent returns false once a listener has called preventDefault, which is how the hook
    // marks the error handled.
    expect(notCancelled).toBe(false);
    expect(recordError).toHaveBeenCalledTimes(1);
    const [error, stack, options] = recordError.mock.calls[0] ?? [];
    expect(String(error)).toContain(reported);
    // The error was created in this file, so its stack names the file; this shows the stack comes
    // from the error itself.
    expect(stack).toContain('error_hooks.test');
    expect(options).toEqual({ fatal: true, reason });
  });

  it('ignores an image that failed to load', () => {
    const { reporter, recordError } = spyReporter();
    uninstall = installUncaughtErrorHooks(window, () => reporter);
    // The image must be in the document and the event must bubble to reach the window listener.
    // Without either, the test would pass with the hook never having run.
    const image = document.body.appendChild(document.createElement('img'));
    image.dispatchEvent(new ErrorEvent('error', { bubbles: true }));
    image.remove();
    expect(recordError).not.toHaveBeenCalled();
  });

  it('reports a page render error as a fatal toolkit error', () => {
    const { reporter, recordError } = spyReporter();
    toolkitErrorHook(() => reporter)(new Error('render'));
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), expect.any(String), {
      fatal: true,
      reason: 'toolkit error',
    });
  });

  it('keeps a refused portrait lock from becoming an unhandled rejection', async () => {
    const lock = vi.fn(() => Promise.reject(new DOMException('not in full screen')));
    lockPortrait({ lock } as unknown as ScreenOrientation);
    expect(lock).toHaveBeenCalledWith('portrait');
    // Vitest fails the run on an unhandled rejection, so waiting a turn is the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
