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
  locator.registerLazySingleton(
    LobbyRepositoryKey,
    () =>
      new LobbyRepositoryImpl(
        new LobbyDataSourceImpl(new LobbyService(locator.get(HttpClientKey))),
      ),
  );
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
