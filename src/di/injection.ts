import { registerCore } from '../core/core_module';
import { registerIdentity } from '../features/user/identity_module';
import type { ServiceLocator } from './service_locator';

/** One feature's registrations; an asynchronous module is awaited before the next. */
export type RegisterModule = (locator: ServiceLocator) => void | Promise<void>;

/**
 * What start-up registers: only what the sign-in screens use. What the pages past
 * them share comes with the first of them (`ensureSignedInSide`), and a feature only
 * some pages need registers itself when its page loads (`ensureRegistered`).
 */
export const REGISTER_MODULES: readonly RegisterModule[] = [registerCore, registerIdentity];

/**
 * Runs registration modules in order, start-up's by default. Each module finishes
 * (its asynchronous singletons resolved) before the next starts, so a failure stops
 * the registration there, and start-up with it.
 */
export async function init(
  locator: ServiceLocator,
  modules: readonly RegisterModule[] = REGISTER_MODULES,
): Promise<ServiceLocator> {
  for (const register of modules) await register(locator);
  return locator;
}
