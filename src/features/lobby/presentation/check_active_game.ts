import { appRouter } from '../../../config/router_instance';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { GetCurrentLobbyUsecaseKey } from '../lobby_module';
import { locator } from '../../../di/service_locator';
import { GameStateCache } from '../../game/data/game_state_cache';
import type { LobbyResponseModel } from '../domain/models/lobby_response_model';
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

function startedGameId(lobby: LobbyResponseModel | undefined): string | undefined {
  return lobby?.state === 'GAME_STARTED' && lobby.gameId ? lobby.gameId : undefined;
}

/**
 * Sends the player back to a match the server still runs for them; in every other
 * case, a failure included, forgets any running match. Shows nothing.
 */
export async function runActiveGameCheck(deps: ActiveGameCheckDeps): Promise<void> {
  const result = await deps.getCurrentLobbyUsecase.execute();
  const gameId = result.fold(() => undefined, startedGameId);
  if (gameId === undefined) {
    await deps.gameStateCache.clearActiveGame();
    return;
  }
  await deps.gameStateCache.setActiveGame(gameId);
  // Any location naming "/game" counts as being on the match already.
  if (!deps.currentLocation().includes('/game')) {
    AppNavigator.goNamed('game', { queryParameters: { gameId } });
  }
}

/** The running-match check; callers start it and do not wait for it. */
export function checkActiveGameAndRedirect(): Promise<void> {
  return runActiveGameCheck({
    getCurrentLobbyUsecase: locator.get(GetCurrentLobbyUsecaseKey),
    gameStateCache: GameStateCache,
    currentLocation: () => appRouter().state.location.href,
  });
}
