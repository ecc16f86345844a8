/*
 * Requests the lobby screens' registration on import, then renders the private lobby creation page
 * with the holder found under its key and two values read from the payload.
 */
import type { RoutePageProps } from '../../core/navigation/route_names';
import { useHolder } from '../../core/base/state/react_bindings';
import { PrivateLobbyBlocKey } from '../../features/lobby/lobby_module';
import { CreatePrivateLobbyPage } from '../../features/lobby/presentation/private_lobby_screens/private_lobby_pages';
import { ensureRegistered } from '../../di/lazy_registration';
import { registerLobbyScreens } from '../../features/lobby/lobby_screens_module';

ensureRegistered(registerLobbyScreens);

interface CreatePrivateLobbyPayload {
  readonly balance?: number;
  readonly isUserDataValidated?: boolean;
}

/** "create-private-lobby" over the app's private lobby holder. */
export default function CreatePrivateLobbyRoutePage({ payload }: RoutePageProps) {
  const lobbies = useHolder(PrivateLobbyBlocKey);
  // A null or missing payload becomes an empty object, giving 0 and false. Defaults replace
  // undefined only, so a null balance would pass through.
  const { balance = 0, isUserDataValidated = false } =
    (payload as CreatePrivateLobbyPayload | undefined) ?? {};
  return (
    <CreatePrivateLobbyPage
      balance={balance}
      isUserDataValidated={isUserDataValidated}
      lobbies={lobbies}
    />
  );
}
