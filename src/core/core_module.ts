/*
 * Declares the typed keys under which the shared services are registered and looked up, and
 * registers the few that sign-in needs. Most services appear here as type-only imports, which are
 * erased, so importing a key does not load the code behind it. `registerCore` must have finished
 * before `registerCoreServices` runs, because that call reads the preferences store straight away.
 */
import type { ServiceLocator } from '../di/service_locator';
import { ServiceKey } from '../di/service_locator';
import type { HttpClient } from './api/http_client';
import type { OlvanoInterceptor } from './api/olvano_interceptor';
import type { ConnectivityCheckBloc } from './connectivity/connectivity_check_bloc';
import { EventBusImpl, type EventBus } from './library/eventbus/event_bus';
import type { AppRepository } from './library/local_storage/app_repository';
import {
  LocalPreferencesStore,
  type PreferencesStore,
} from './library/local_storage/preferences_store';
import type { SoundPlayerRepository } from './library/sound_player/sound_player_repository';
import type { GameSocketIo } from './networking/socket/game_socket_io';
import type { PingRepository } from './repository/ping/ping_repository';
import { AppInfoRepositoryImpl, type AppInfoRepository } from './utils/app_info_repository';

export const appInfoRepositoryKey = new ServiceKey<AppInfoRepository>('AppInfoRepository');
export const PreferencesStoreKey = new ServiceKey<PreferencesStore>('PreferencesStore');
export const EventBusKey = new ServiceKey<EventBus>('EventBus');
/**
 * This key and those below are bound in `registerCoreServices`; looking them up after
 * `registerCore` alone finds no registration from this module.
 */
export const OlvanoInterceptorKey = new ServiceKey<OlvanoInterceptor>('OlvanoInterceptor');
export const AppRepositoryKey = new ServiceKey<AppRepository>('AppRepository');
export const HttpClientKey = new ServiceKey<HttpClient>('HttpClient');
export const ConnectivityCheckBlocKey = new ServiceKey<ConnectivityCheckBloc>(
  'ConnectivityCheckBloc',
);
export const GameSocketIoKey = new ServiceKey<GameSocketIo>('GameSocketIo');
export const PingRepositoryKey = new ServiceKey<PingRepository>('PingRepository');
export const SoundPlayerRepositoryKey = new ServiceKey<SoundPlayerRepository>(
  'SoundPlayerRepository',
);

/**
 * What the sign-in screens need of the shared runtime: the app information, the
 * preferences store (opened and awaited before anything reads it) and the event bus.
 * The rest comes with the first page past sign-in (`registerCoreServices`).
 */
export async function registerCore(locator: ServiceLocator): Promise<void> {
  locator.registerFactory(appInfoRepositoryKey, () => new AppInfoRepositoryImpl());
  // The await keeps `registerCore` pending until the store is ready; if it rejects, the event bus
  // below is not registered.
  await locator.registerSingletonAsync(PreferencesStoreKey, () =>
    Promise.resolve(new LocalPreferencesStore()),
  );
  // Publishers and subscribers must share one bus, since each instance keeps its own subscriptions
  // and a signal never crosses to another.
  locator.registerLazySingleton(EventBusKey, () => new EventBusImpl());
}
