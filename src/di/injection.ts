import { registerCoreData } from './register_core_data';
import { registerCoreServices } from './register_core_services';
import { registerRanking } from '../features/ranking/ranking_module';
import { registerLobby } from './register_lobby';
import { registerSignIn } from './register_sign_in';
import { registerUtilities } from './register_utilities';
import type { ServiceLocator } from './service_locator';

/** One feature's registrations; the preferences store's module is awaited before the rest. */
export type RegisterModule = (locator: ServiceLocator) => void | Promise<void>;

/**
 * The feature modules in registration order. Each feature owns its module and its
 * keys; a module joins this list when its feature lands.
 */
export const REGISTER_MODULES: readonly RegisterModule[] = [
  registerUtilities,
  registerCoreData,
  registerCoreServices,
  registerSignIn,
  registerLobby,
  registerRanking,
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
