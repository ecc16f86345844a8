/*
 * Wires device storage, game settings and the HTTP client into a ServiceLocator under typed keys.
 * Apart from the preferences store, the entries are closures that look up their dependencies when
 * they run, so the chain from HttpClientKey through OlvanoInterceptorKey to appInfoRepositoryKey
 * is resolved at lookup. For settings, a use case takes the settings repository, which takes the
 * shared AppRepository, which takes the preferences store. The last step reaches outside the
 * locator and installs the unauthorized path.
 */
import type { AxiosInstance } from 'axios';
import { NetworkModule } from '../core/api/network_module';
import { OlvanoInterceptor } from '../core/api/olvano_interceptor';
import { setUnauthorizedPath, UnauthorizedPath } from '../core/api/unauthorized_path';
import { EventBusImpl, type EventBus } from '../core/library/eventbus/event_bus';
import {
  AppRepositoryImpl,
  type AppRepository,
} from '../core/library/local_storage/app_repository';
import {
  LocalPreferencesStore,
  type PreferencesStore,
} from '../core/library/local_storage/preferences_store';
import { GameConfigrepositoryImpl } from '../features/user/game_config/data/game_config_repository_impl';
import type { GameConfigRepository } from '../features/user/game_config/domain/game_config_repository';
import {
  GetGameConfigUsecase,
  SaveGameConfigUsecase,
} from '../features/user/game_config/domain/game_config_usecases';
import { appInfoRepositoryKey } from './register_utilities';
import { ServiceKey, type ServiceLocator } from './service_locator';

/**
 * Lookups match the key object, not its name, which the locator uses in error messages. Two keys
 * with the same text would be two separate registrations.
 */
export const PreferencesStoreKey = new ServiceKey<PreferencesStore>('PreferencesStore');
export const EventBusKey = new ServiceKey<EventBus>('EventBus');
export const OlvanoInterceptorKey = new ServiceKey<OlvanoInterceptor>('OlvanoInterceptor');
export const AppRepositoryKey = new ServiceKey<AppRepository>('AppRepository');
export const GameConfigRepositoryKey = new ServiceKey<GameConfigRepository>('GameConfigRepository');
export const HttpClientKey = new ServiceKey<AxiosInstance>('HttpClient');
export const SaveGameConfigUsecaseKey = new ServiceKey<SaveGameConfigUsecase>(
  'SaveGameConfigUsecase',
);
export const GetGameConfigUsecaseKey = new ServiceKey<GetGameConfigUsecase>('GetGameConfigUsecase');

/**
 * The data layer, the device store and the event bus. The preferences store is
 * opened (and awaited) before anything that reads it is registered; the
 * interceptor needs the utilities' `AppInfoRepository` at its first lookup.
 */
export async function registerCoreData(locator: ServiceLocator): Promise<void> {
  // Because this runs first, a second call on the same locator rejects here with "PreferencesStore
  // is already registered", before it can replace the unauthorized path.
  await locator.registerSingletonAsync(PreferencesStoreKey, () =>
    Promise.resolve(new LocalPreferencesStore()),
  );
  locator.registerLazySingleton(EventBusKey, () => new EventBusImpl());
  // A factory, yet the shared HTTP client asks for it once, in its own create function; any other
  // lookup gets a separate interceptor.
  locator.registerFactory(
    OlvanoInterceptorKey,
    () => new OlvanoInterceptor(locator.get(appInfoRepositoryKey)),
  );
  locator.registerLazySingleton(
    AppRepositoryKey,
    () => new AppRepositoryImpl(locator.get(PreferencesStoreKey)),
  );
  // New at each lookup, but every instance is given the same AppRepository.
  locator.registerFactory(
    GameConfigRepositoryKey,
    () => new GameConfigrepositoryImpl(locator.get(AppRepositoryKey)),
  );
  locator.registerLazySingleton(HttpClientKey, () =>
    NetworkModule.provideHttpClient(locator.get(OlvanoInterceptorKey)),
  );
  locator.registerFactory(
    SaveGameConfigUsecaseKey,
    () => new SaveGameConfigUsecase(locator.get(GameConfigRepositoryKey)),
  );
  locator.registerFactory(
    GetGameConfigUsecaseKey,
    () => new GetGameConfigUsecase(locator.get(GameConfigRepositoryKey)),
  );
  // This lookup happens immediately and builds the AppRepository, so it must follow the
  // registrations of AppRepositoryKey and PreferencesStoreKey; placed above them it would throw.
  setUnauthorizedPath(new UnauthorizedPath(locator.get(AppRepositoryKey)));
}
