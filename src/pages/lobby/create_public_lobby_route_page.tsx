/*
 * Connects the public lobby creation page to the lobby list and tournament holders. Both
 * registrations are requested while the module loads, ahead of any render that looks the holders
 * up. The payload supplies only the balance and the validation flag.
 */
import type { RoutePageProps } from '../../core/navigation/route_names';
import { useHolder } from '../../core/base/state/react_bindings';
import { LobbyListBlocKey } from '../../features/lobby/lobby_module';
import { CreatePublicLobbyPage } from '../../features/lobby/presentation/create_public_lobby/create_public_lobby_page';
import {
  registerTournaments,
  TournamentBlocKey,
} from '../../features/tournaments/tournaments_module';
import { ensureRegistered } from '../../di/lazy_registration';
import { registerLobbyScreens } from '../../features/lobby/lobby_screens_module';

ensureRegistered(registerLobbyScreens);
ensureRegistered(registerTournaments);

interface CreatePublicLobbyPayload {
  readonly balance?: number;
  readonly isUserDataValidated?: boolean;
}

/** "create-public-lobby"; without its map the player counts as having nothing to bet. */
export default function CreatePublicLobbyRoutePage({ payload }: RoutePageProps) {
  const lobbies = useHolder(LobbyListBlocKey);
  const tournaments = useHolder(TournamentBlocKey);
  // Each field falls back on its own: a payload of { balance: 50 } gives 50 and false, and no
  // payload gives 0 and false.
  const { balance = 0, isUserDataValidated = false } =
    (payload as CreatePublicLobbyPayload | undefined) ?? {};
  return (
    <CreatePublicLobbyPage
      balance={balance}
      isUserDataValidated={isUserDataValidated}
      lobbies={lobbies}
      tournaments={tournaments}
    />
  );
}
