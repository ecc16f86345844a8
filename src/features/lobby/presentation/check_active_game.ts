import { AppNavigator } from '../../../core/navigation/app_navigator';
import { GetCurrentLobbyUsecaseKey } from '../lobby_module';
import { locator } from '../../../di/service_locator';
import { GameStateCache } from '../../game/data/game_state_cache';
import { startedGameId } from '../../game/data/started_game_id';
import type { GetCurrentLobbyUsecase } from '../domain/usecases/lobby_usecases';

export interface ActiveGameCheckDeps {
  readonly getCurrentLobbyUsecase: Pick<GetCurrentLobbyUsecase, 'execute'>;
  readonly gameStateCache: {
    setActiveGame(gameId: string): Promise<void>;
    clearActiveGame(): Promise<void>;
  };
  /** The router's current location as text. */
  readonly currentLocation: () => string;
}

/** The match screen is "/game" with its query; "/game-config" and the like are other pages. */
function isOnMatchScreen(location: string): boolean {
  return location.split(/[?#]/)[0] === '/game';
}

/**
 * Sends the player back to a match the server still runs for them, and forgets
 * the running match in every other case: a check that fails (a time-out, an
 * answer without a readable body included) must not leave a stale id that the
 * router would keep sending every navigation to.
 */
export async function runActiveGameCheck(deps: ActiveGameCheckDeps): Promise<void> {
  const result = await deps.getCurrentLobbyUsecase.execute();
  const gameId = result.fold(() => undefined, startedGameId);
  if (gameId === undefined) {
    await deps.gameStateCache.clearActiveGame();
    return;
  }
  await deps.gameStateCache.setActiveGame(gameId);
  if (!isOnMatchScreen(deps.currentLocation())) {
    AppNavigator.goNamed('game', { queryParameters: { gameId } });
  }
}

/** The running-match check; callers start it and do not wait for it. */
export function checkActiveGameAndRedirect(): Promise<void> {
  return runActiveGameCheck({
    getCurrentLobbyUsecase: locator.get(GetCurrentLobbyUsecaseKey),
    gameStateCache: GameStateCache,
    currentLocation: () => AppNavigator.currentLocation(),
  });
}
