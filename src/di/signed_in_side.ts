import { init } from './injection';
import { ensureRegistered } from './lazy_registration';
import { locator as appLocator, type ServiceLocator } from './service_locator';

async function registerSignedInSide(locator: ServiceLocator): Promise<void> {
  const { SIGNED_IN_MODULES } = await import('./signed_in_modules');
  await init(locator, SIGNED_IN_MODULES);
}

/**
 * Registers what the pages past the sign-in screen share, once, before the first of
 * them loads. It stays out of start-up so the sign-in screen shows without it. A chunk
 * that fails to load is tried again by the next page; the modules themselves register
 * synchronously, so one that throws is a fault of the build, not something to retry.
 */
export function ensureSignedInSide(locator: ServiceLocator = appLocator): Promise<void> {
  return ensureRegistered(registerSignedInSide, locator);
}
