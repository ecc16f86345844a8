import { registerCore } from '../core/core_module';
import { registerLobby } from '../features/lobby/lobby_module';
import { registerShared } from '../features/shared/shared_module';
import { registerUser } from '../features/user/user_module';
import type { ServiceLocator } from './service_locator';

/** One feature's registrations; an asynchronous module is awaited before the next. */
export type RegisterModule = (locator: ServiceLocator) => void | Promise<void>;

/**
 * What start-up registers, in the order the modules need one another: what the
 * first route uses and the app-wide holders. A feature only later pages need
 * registers itself when its page loads (`ensureRegistered`).
 */
export const REGISTER_MODULES: readonly RegisterModule[] = [
  registerCore,
  registerShared,
  registerUser,
  registerLobby,
];

/**
 * Fills the registry once at start-up. Each module finishes (its asynchronous
 * singletons resolved) before the next starts, so a failure stops the registration
 * there and start-up with it.
 */
export async function init(
  locator: ServiceLocator,
  modules: readonly RegisterModule[] = REGISTER_MODULES,
): Promise<ServiceLocator> {
  for (const register of modules) await register(locator);
  return locator;
}
