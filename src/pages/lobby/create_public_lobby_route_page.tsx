import type { RoutePageProps } from '../../core/navigation/route_names';
import { useHolder } from '../../core/base/state/react_bindings';
import { LobbyListBlocKey } from '../../features/lobby/lobby_module';
import { CreatePublicLobbyPage } from '../../features/lobby/presentation/create_public_lobby/create_public_lobby_page';
import { useCreateFormPlayer } from '../../features/lobby/presentation/create_public_lobby/use_create_form_player';
import {
  registerTournaments,
  TournamentBlocKey,
} from '../../features/tournaments/tournaments_module';
import { UserCubitKey } from '../../features/user/user_module';
import { ensureRegistered } from '../../di/lazy_registration';
import { registerLobbyScreens } from '../../features/lobby/lobby_screens_module';

ensureRegistered(registerLobbyScreens);
ensureRegistered(registerTournaments);

/**
 * "create-public-lobby". The player comes from the room list's holder or the current user,
 * not from the payload the room list pushes: a reload loses it, and a room list that had not
 * heard of the player yet hands over a player with nothing.
 */
export default function CreatePublicLobbyRoutePage(_props: RoutePageProps) {
  const lobbies = useHolder(LobbyListBlocKey);
  const tournaments = useHolder(TournamentBlocKey);
  const { player, retry } = useCreateFormPlayer(lobbies, useHolder(UserCubitKey));
  return (
    <CreatePublicLobbyPage
      player={player}
      retryPlayer={retry}
      lobbies={lobbies}
      tournaments={tournaments}
    />
  );
}
