import { AppRepositoryKey } from '../../core/core_module';
import { firebaseAuth } from '../../core/session/firebase_app';
import type { ServiceLocator } from '../../di/service_locator';
import { GameStateCache } from './data/game_state_cache';

/** Gives the running-match cache the device store, before any page or guard reads it. */
export function registerGameStateCache(locator: ServiceLocator): void {
  GameStateCache.install({
    store: locator.get(AppRepositoryKey),
    currentUserId: () => firebaseAuth().currentUser?.uid,
  });
}
