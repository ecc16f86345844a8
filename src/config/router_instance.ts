import { setNavigatorBackend } from '../core/navigation/app_navigator';
import { firebaseAuth } from '../core/session/firebase_app';
import { EventBusEvent, EventBusEvents } from '../core/library/eventbus/event_bus';
import { EventBusKey } from '../core/core_module';
import { locator } from '../di/service_locator';
import { ensureSignedInSide } from '../di/signed_in_side';
import { GameStateCache } from '../features/game/data/game_state_cache';
import { createAppRouter, type AppRouter } from './app_router';
import { createNavigatorBackend } from './navigator_backend';
import { keepAnEntryBelowTheFirst } from './back_gesture';

const INITIAL_LOCATION = '/check-user';

let router: AppRouter | undefined;

/**
 * The one router of the process, created when the root view first asks for it and
 * installed behind `AppNavigator`. A start at "/" opens the check-user gate; any
 * other start location is kept.
 */
export function appRouter(): AppRouter {
  if (router) return router;
  if (window.location.pathname === '/') {
    window.history.replaceState(window.history.state, '', INITIAL_LOCATION);
  }
  keepAnEntryBelowTheFirst();
  const bus = locator.get(EventBusKey);
  router = createAppRouter({
    publishBottomBarIcon: (position) =>
      void bus.publish(new EventBusEvent(EventBusEvents.bottomBarIcon), position),
    isSignedIn: () => firebaseAuth().currentUser !== null,
    // The cache is installed with the pages past sign-in, the only ones that read it.
    activeGameId: async () => {
      await ensureSignedInSide();
      return (await GameStateCache.hasActiveGame) ? await GameStateCache.gameId : undefined;
    },
  });
  setNavigatorBackend(createNavigatorBackend(router));
  return router;
}
