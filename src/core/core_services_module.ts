/*
 * Binds the remaining core keys to their implementations. Some entries are builders that look up
 * their dependencies when they run, while the socket, the ping repository and the sound player are
 * constructed during the call itself. That makes order matter: the sound player pulls in the app
 * repository, which in turn pulls in the preferences store.
 */
import type { ServiceLocator } from '../di/service_locator';
import { lazyHttpClient } from './api/http_client';
import { OlvanoInterceptor } from './api/olvano_interceptor';
import { ConnectivityCheckBloc } from './connectivity/connectivity_check_bloc';
import { BrowserConnectivitySource } from './connectivity/connectivity_source';
import {
  AppRepositoryKey,
  appInfoRepositoryKey,
  ConnectivityCheckBlocKey,
  GameSocketIoKey,
  HttpClientKey,
  OlvanoInterceptorKey,
  PingRepositoryKey,
  PreferencesStoreKey,
  SoundPlayerRepositoryKey,
} from './core_module';
import { AppRepositoryImpl } from './library/local_storage/app_repository';
import { HowlerAudioEngine } from './library/sound_player/audio_engine';
import { SoundPlayerRepositoryImpl } from './library/sound_player/sound_player_repository';
import { GameSocketIoImpl } from './networking/socket/game_socket_io';
import {
  fetchRoundTrip,
  pingAddress,
  PingoRepositoryImpl,
  PingRepositoryImpl,
} from './repository/ping/ping_repository';
import { buildConfig } from './utils/build_config';
import { getFirebaseAuthToken } from '../firebase_auth_token';

/**
 * The rest of the shared runtime, which only pages past sign-in use: the device
 * gateway, the REST client, the real-time channel, the monitors and the sound player.
 * It comes after `registerCore`, whose preferences store it reads.
 */
export function registerCoreServices(locator: ServiceLocator): void {
  locator.registerFactory(
    OlvanoInterceptorKey,
    () => new OlvanoInterceptor(locator.get(appInfoRepositoryKey)),
  );
  // Must stay above the sound player, whose construction looks this key up at once.
  locator.registerLazySingleton(
    AppRepositoryKey,
    () => new AppRepositoryImpl(locator.get(PreferencesStoreKey)),
  );
  locator.registerLazySingleton(HttpClientKey, () =>
    lazyHttpClient(async () => {
      // The dynamic import lets a bundler split the network module off, and the interceptor is
      // looked up only once it has loaded.
      const { NetworkModule } = await import('./api/network_module');
      return NetworkModule.provideHttpClient(locator.get(OlvanoInterceptorKey));
    }),
  );
  // Constructing the bloc already attaches the window's online and offline listeners, so whoever
  // obtains one has to close it to remove them.
  locator.registerFactory(
    ConnectivityCheckBlocKey,
    () => new ConnectivityCheckBloc(new BrowserConnectivitySource()),
  );
  // The origin is read once, now; the token is passed as a function, so it can be fetched when
  // needed instead of being fixed at registration.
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
