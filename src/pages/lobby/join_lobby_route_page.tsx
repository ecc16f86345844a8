/*
 * Renders the waiting room from the private lobby holder alone, after requesting the lobby
 * screens' registration on import.
 */
import { useHolder } from '../../core/base/state/react_bindings';
import { PrivateLobbyBlocKey } from '../../features/lobby/lobby_module';
import { JoinPrivateLobbyPage } from '../../features/lobby/presentation/private_lobby_screens/private_lobby_pages';
import { ensureRegistered } from '../../di/lazy_registration';
import { registerLobbyScreens } from '../../features/lobby/lobby_screens_module';

ensureRegistered(registerLobbyScreens);

/** "join-lobby": the waiting room shows the holder's lobby, whatever the payload says. */
export default function JoinLobbyRoutePage() {
  // Same key as the private lobby creation route, so both pages look up the same holder.
  const lobbies = useHolder(PrivateLobbyBlocKey);
  return <JoinPrivateLobbyPage lobbies={lobbies} />;
}
