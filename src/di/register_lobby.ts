/*
 * Makes the lobby operations available through a ServiceLocator, with one lazily built repository
 * behind four use cases. Registering creates none of them: the first use case lookup builds the
 * repository, and with it the service and data source over the shared HTTP client. Later lookups
 * wrap a new use case around that same repository.
 */
import { LobbyDataSourceImpl } from '../features/lobby/data/datasource/lobby_data_source';
import { LobbyRepositoryImpl } from '../features/lobby/data/repository/lobby_repository_impl';
import { LobbyService } from '../features/lobby/data/services/lobby_service';
import type { LobbyRepository } from '../features/lobby/domain/repository/lobby_repository';
import {
  CancelLobbyUsecase,
  CreateLobbyUsecase,
  GetCurrentLobbyUsecase,
  GetPendingLobbyUsecase,
} from '../features/lobby/domain/usecases/lobby_usecases';
import { HttpClientKey } from './register_core_data';
import { ServiceKey, type ServiceLocator } from './service_locator';

export const LobbyRepositoryKey = new ServiceKey<LobbyRepository>('LobbyRepository');
export const GetCurrentLobbyUsecaseKey = new ServiceKey<GetCurrentLobbyUsecase>(
  'GetCurrentLobbyUsecase',
);
export const GetPendingLobbyUsecaseKey = new ServiceKey<GetPendingLobbyUsecase>(
  'GetPendingLobbyUsecase',
);
export const CreateLobbyUsecaseKey = new ServiceKey<CreateLobbyUsecase>('CreateLobbyUsecase');
export const CancelLobbyUsecaseKey = new ServiceKey<CancelLobbyUsecase>('CancelLobbyUsecase');

/** The lobby REST layers; the use cases are factories over one repository. */
export function registerLobby(locator: ServiceLocator): void {
  // The service and data source have no keys of their own, so the registry offers them only
  // through this repository. HttpClientKey has to be registered by the first lookup, not by the
  // time registerLobby runs.
  locator.registerLazySingleton(
    LobbyRepositoryKey,
    () =>
      new LobbyRepositoryImpl(
        new LobbyDataSourceImpl(new LobbyService(locator.get(HttpClientKey))),
      ),
  );
  // A function rather than a value: resolving the key here would build the repository, and need
  // the HTTP client, during registration.
  const repository = () => locator.get(LobbyRepositoryKey);
  locator.registerFactory(
    GetCurrentLobbyUsecaseKey,
    () => new GetCurrentLobbyUsecase(repository()),
  );
  locator.registerFactory(
    GetPendingLobbyUsecaseKey,
    () => new GetPendingLobbyUsecase(repository()),
  );
  locator.registerFactory(CreateLobbyUsecaseKey, () => new CreateLobbyUsecase(repository()));
  locator.registerFactory(CancelLobbyUsecaseKey, () => new CancelLobbyUsecase(repository()));
}
