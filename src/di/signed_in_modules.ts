import { registerCoreServices } from '../core/core_services_module';
import { registerGameStateCache } from '../features/game/game_state_cache_module';
import { registerLobby } from '../features/lobby/lobby_module';
import { registerShared } from '../features/shared/shared_module';
import { registerUser } from '../features/user/user_module';
import type { RegisterModule } from './injection';

/**
 * What every page past the sign-in screen needs, in the order the modules need one
 * another: the rest of the shared runtime, the running-match cache, the app-wide
 * holders and the REST layers the check-user gate uses.
 */
export const SIGNED_IN_MODULES: readonly RegisterModule[] = [
  registerCoreServices,
  registerGameStateCache,
  registerShared,
  registerUser,
  registerLobby,
];
