/*
 * Declares the locator keys of the lobby feature and registers its REST layers. A use case lookup
 * builds a new use case, which pulls the repository from the locator, which in turn builds the
 * service and data source over the HTTP client. The three bloc classes are imported as types only,
 * so loading this module does not load their code.
 */
import { LobbyDataSourceImpl } from './data/datasource/lobby_data_source';
import { LobbyRepositoryImpl } from './data/repository/lobby_repository_impl';
import { LobbyService } from './data/services/lobby_service';
import type { LobbyRepository } from './domain/repository/lobby_repository';
import {
  CancelLobbyUsecase,
  CreateLobbyUsecase,
  GetCurrentLobbyUsecase,
  GetPendingLobbyUsecase,
} from './domain/usecases/lobby_usecases';
import { HttpClientKey } from '../../core/core_module';
import { ServiceKey, type ServiceLocator } from '../../di/service_locator';
import type { AmountsBloc } from './presentation/amounts/amounts_bloc';
import type { LobbyListBloc } from './presentation/lobby_list/lobby_list_bloc';
import type { PrivateLobbyBloc } from './presentation/private_lobby/private_lobby_bloc';

export const LobbyRepositoryKey = new ServiceKey<LobbyRepository>('LobbyRepository');
export const GetCurrentLobbyUsecaseKey = new ServiceKey<GetCurrentLobbyUsecase>(
  'GetCurrentLobbyUsecase',
);
export const GetPendingLobbyUsecaseKey = new ServiceKey<GetPendingLobbyUsecase>(
  'GetPendingLobbyUsecase',
);
export const CreateLobbyUsecaseKey = new ServiceKey<CreateLobbyUsecase>('CreateLobbyUsecase');
export const CancelLobbyUsecaseKey = new ServiceKey<CancelLobbyUsecase>('CancelLobbyUsecase');
/**
 * This key and the two after it are only declared here; `registerLobbyScreens` must run before
 * they are looked up.
 */
export const LobbyListBlocKey = new ServiceKey<LobbyListBloc>('LobbyListBloc');
export const PrivateLobbyBlocKey = new ServiceKey<PrivateLobbyBloc>('PrivateLobbyBloc');
/** The create form's own stake lists: a new holder for each form. */
export const AmountsBlocKey = new ServiceKey<AmountsBloc>('AmountsBloc');

/**
 * The lobby REST layers (the use cases are factories over one repository); the gate
 * looks up the current lobby. The holders register with the pages that show them
 * (`registerLobbyScreens`).
 */
export function registerLobby(locator: ServiceLocator): void {
  // `HttpClientKey` is looked up inside the closure, so it has to be registered by the first use
  // of the repository, not before this call.
  locator.registerLazySingleton(
    LobbyRepositoryKey,
    () =>
      new LobbyRepositoryImpl(
        new LobbyDataSourceImpl(new LobbyService(locator.get(HttpClientKey))),
      ),
  );
  // A function rather than a value: resolving here would build the repository during registration.
  const repository = () => locator.get(LobbyRepositoryKey);
  locator.registerFactory(
    GetCurrentLobbyUsecaseKey,
    () => new GetCurrentLobbyUsecase(repository()),
  );
  locator.registerFactory(
    GetPendingLobbyUsecaseKey,
    () => new GetPendingLobbyUsecase(repository()),
  );
  // Use cases hold nothing but the repository reference, so a new one per lookup costs no shared
  // state.
  locator.registerFactory(CreateLobbyUsecaseKey, () => new CreateLobbyUsecase(repository()));
  locator.registerFactory(CancelLobbyUsecaseKey, () => new CancelLobbyUsecase(repository()));
}
