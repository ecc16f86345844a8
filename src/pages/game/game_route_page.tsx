import type { RoutePageProps } from '../../core/navigation/route_names';
import type { GameStateModel } from '../../core/model/game_state_model';
import { ensureRegistered } from '../../di/lazy_registration';
import { registerGame } from '../../features/game/game_module';
import { GamePage } from '../../features/game/presentation/game_page/game_page';
import { CancelLobbyUsecaseKey } from '../../features/lobby/lobby_module';
import { locator } from '../../di/service_locator';

void ensureRegistered(registerGame);

/** What a lobby hands to the match: the first state and its id, either may be absent. */
interface GamePayload {
  readonly gameStateModel?: GameStateModel;
  readonly gameId?: string;
}

// The rematch room is an ordinary lobby of the player's, closed as the lobby screens close one.
const cancelRematchRoom = () => locator.get(CancelLobbyUsecaseKey).execute();

/** The "game" route: the payload's game, else the one named by the query. */
export default function GameRoutePage({ payload, search }: RoutePageProps) {
  const given = payload as GamePayload | undefined;
  return (
    <GamePage
      gameStateModel={given?.gameStateModel}
      gameId={given?.gameId ?? (given === undefined ? search.gameId : undefined)}
      cancelRematchRoom={cancelRematchRoom}
    />
  );
}
