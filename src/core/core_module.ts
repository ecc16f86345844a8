import type { ServiceLocator } from '../di/service_locator';
import { ServiceKey } from '../di/service_locator';
import { lazyHttpClient, type HttpClient } from './api/http_client';
import { OlvanoInterceptor } from './api/olvano_interceptor';
import { ConnectivityCheckBloc } from './connectivity/connectivity_check_bloc';
import { BrowserConnectivitySource } from './connectivity/connectivity_source';
import { EventBusImpl, type EventBus } from './library/eventbus/event_bus';
import { AppRepositoryImpl, type AppRepository } from './library/local_storage/app_repository';
import {
  LocalPreferencesStore,
  type PreferencesStore,
} from './library/local_storage/preferences_store';
import { HowlerAudioEngine } from './library/sound_player/audio_engine';
import {
  SoundPlayerRepositoryImpl,
  type SoundPlayerRepository,
} from './library/sound_player/sound_player_repository';
import { GameSocketIoImpl, type GameSocketIo } from './networking/socket/game_socket_io';
import {
  fetchRoundTrip,
  pingAddress,
  PingoRepositoryImpl,
  PingRepositoryImpl,
  type PingRepository,
} from './repository/ping/ping_repository';
import { AppInfoRepositoryImpl, type AppInfoRepository } from './utils/app_info_repository';
import { buildConfig } from './utils/build_config';
import { getFirebaseAuthToken } from '../firebase_auth_token';

export const appInfoRepositoryKey = new ServiceKey<AppInfoRepository>('AppInfoRepository');
export const PreferencesStoreKey = new ServiceKey<PreferencesStore>('PreferencesStore');
export const EventBusKey = new ServiceKey<EventBus>('EventBus');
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
 * The shared runtime: the device store, the event bus, the REST client, the
 * real-time channel, the monitors and the sound player. The preferences store is
 * opened (and awaited) before anything that reads it is registered.
 */
export async function registerCore(locator: ServiceLocator): Promise<void> {
  locator.registerFactory(appInfoRepositoryKey, () => new AppInfoRepositoryImpl());
  await locator.registerSingletonAsync(PreferencesStoreKey, () =>
    Promise.resolve(new LocalPreferencesStore()),
  );
  locator.registerLazySingleton(EventBusKey, () => new EventBusImpl());
  locator.registerFactory(
    OlvanoInterceptorKey,
    () => new OlvanoInterceptor(locator.get(appInfoRepositoryKey)),
  );
  locator.registerLazySingleton(
    AppRepositoryKey,
    () => new AppRepositoryImpl(locator.get(PreferencesStoreKey)),
  );
  locator.registerLazySingleton(HttpClientKey, () =>
    lazyHttpClient(async () => {
      const { NetworkModule } = await import('./api/network_module');
      return NetworkModule.provideHttpClient(locator.get(OlvanoInterceptorKey));
    }),
  );
  locator.registerFactory(
    ConnectivityCheckBlocKey,
    () => new ConnectivityCheckBloc(new BrowserConnectivitySource()),
  );
  locator.registerSingleton(
    GameSocketIoKey,
    new GameSocketIoImpl(buildConfig().apiOrigin, () => getFirebaseAuthToken()),
  );
  locator.registerSingleton(
    PingRepositoryKey,
    new PingoRepositoryImpl(new PingRepositoryImpl(fetchRoundTrip(pingAddress(buildConfig())))),
  );
  locator.registerSingleton(
    SoundPlayerRepositoryKey,
    new SoundPlayerRepositoryImpl(locator.get(AppRepositoryKey), new HowlerAudioEngine()),
  );
}
