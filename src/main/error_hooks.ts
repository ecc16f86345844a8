import type { CrashReporter } from '../core/tracking/crash_reporter';
import { Logger } from '../core/utils/logger';

const logger = new Logger('[CRASH]');

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function record(reporter: CrashReporter, error: unknown, reason: string): void {
  reporter
    .recordError(error, stackOf(error), { fatal: true, reason })
    .catch((failure: unknown) => logger.warn(`crash report not recorded: ${String(failure)}`));
}

/** A failed image load is a broken avatar address, not a fault of the app. */
function isImageLoadFailure(event: Event): boolean {
  return event.target instanceof HTMLImageElement;
}

/** React's root hook: an error thrown while rendering a page. */
export function toolkitErrorHook(reporter: () => CrashReporter) {
  return (error: unknown): void => record(reporter(), error, 'toolkit error');
}

/**
 * Reports uncaught errors and unhandled rejections as fatal and marks them handled,
 * so the app goes on running. Returns the removal of both listeners.
 */
export function installUncaughtErrorHooks(target: Window, reporter: () => CrashReporter) {
  const onError = (event: ErrorEvent) => {
    if (isImageLoadFailure(event)) return;
    event.preventDefault();
    record(reporter(), event.error ?? event.message, 'uncaught error');
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    record(reporter(), event.reason, 'uncaught asynchronous error');
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
