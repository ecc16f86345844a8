import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '../app';
import { appRouter } from '../config/router_instance';
import { configureSignInProviders } from '../config/sign_in_providers';
import { LocalHydratedStorage, setHydratedStorage } from '../core/base/state/hydrated_storage';
import { initFirebase } from '../core/session/firebase_app';
import { crashReporter } from '../core/tracking/crash_reporter';
import { Logger } from '../core/utils/logger';
import { init } from '../di/injection';
import { locator } from '../di/service_locator';
import { installUncaughtErrorHooks, toolkitErrorHook } from './error_hooks';
import { lockPortrait } from './portrait_lock';
import { installDevHooks } from '../config/dev_hooks';
import { dismissLaunchScreen } from '../shell/launch_screen';

const logger = new Logger('[START]');

/** Shown when the app cannot start; the cause goes to the log only. */
export const START_FAILURE_MESSAGE =
  'No se pudo iniciar la aplicación. Intentá de nuevo más tarde.';

/**
 * Brings the app from a cold start to the first screen, in order; nothing is shown
 * before every awaited step has finished.
 */
export async function startUp(rootElement: HTMLElement): Promise<void> {
  lockPortrait();
  await initFirebase();
  setHydratedStorage(new LocalHydratedStorage());
  configureSignInProviders();
  await init(locator);
  await crashReporter().setCollectionEnabled(true);
  const reportToolkitError = toolkitErrorHook(crashReporter);
  installUncaughtErrorHooks(window, crashReporter);
  if (import.meta.env.DEV) installDevHooks();
  const router = appRouter();
  createRoot(rootElement, {
    onCaughtError: reportToolkitError,
    onUncaughtError: reportToolkitError,
  }).render(
    <StrictMode>
      <App router={router} locator={locator} />
    </StrictMode>,
  );
}

/** Runs start-up; if it fails before the root view, a plain message replaces the app. */
export async function main(rootElement: HTMLElement): Promise<void> {
  try {
    await startUp(rootElement);
  } catch (error) {
    // The message names the failing step's error only, never the build settings' values.
    logger.error(`start-up failed: ${String(error)}`);
    rootElement.replaceChildren(failureNotice());
    dismissLaunchScreen();
  }
}

function failureNotice(): HTMLElement {
  const notice = document.createElement('p');
  notice.setAttribute('role', 'alert');
  notice.textContent = START_FAILURE_MESSAGE;
  notice.style.cssText = 'margin:0;padding:24px;font-family:sans-serif;text-align:center';
  return notice;
}
