import { AppRepositoryKey, GameSocketIoKey } from '../../core/core_module';
import type { ServiceLocator } from '../../di/service_locator';
import { ParametersCubitKey } from '../shared/shared_module';
import { GetUserUsecaseKey } from '../user/user_module';
import {
  AmountsBlocKey,
  CancelLobbyUsecaseKey,
  CreateLobbyUsecaseKey,
  GetPendingLobbyUsecaseKey,
  LobbyListBlocKey,
  PrivateLobbyBlocKey,
} from './lobby_module';
import { AmountsBloc } from './presentation/amounts/amounts_bloc';
import { LobbyListBloc } from './presentation/lobby_list/lobby_list_bloc';
import { PrivateLobbyBloc } from './presentation/private_lobby/private_lobby_bloc';

/**
 * The app-wide public and private lobby holders and the create form's stake holder,
 * registered by the pages that show them so their code stays out of the first route.
 */
export function registerLobbyScreens(locator: ServiceLocator): void {
  locator.registerHolder(
    LobbyListBlocKey,
    () =>
      new LobbyListBloc(
        locator.get(AppRepositoryKey),
        locator.get(GetUserUsecaseKey),
        locator.get(GameSocketIoKey),
      ),
  );
  locator.registerHolder(
    PrivateLobbyBlocKey,
    () =>
      new PrivateLobbyBloc(
        locator.get(CancelLobbyUsecaseKey),
        locator.get(CreateLobbyUsecaseKey),
        locator.get(GetPendingLobbyUsecaseKey),
        locator.get(GameSocketIoKey),
      ),
  );
  locator.registerFactory(
    AmountsBlocKey,
    () =>
      new AmountsBloc(locator.get(AppRepositoryKey), () =>
        locator.get(ParametersCubitKey).getParameters(),
      ),
  );
}
