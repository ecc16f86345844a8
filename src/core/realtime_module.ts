import type { ServiceLocator } from '../di/service_locator';
import { getFirebaseAuthToken } from '../firebase_auth_token';
import { ConnectivityCheckBloc } from './connectivity/connectivity_check_bloc';
import { BrowserConnectivitySource } from './connectivity/connectivity_source';
import {
  AppRepositoryKey,
  ConnectivityCheckBlocKey,
  GameSocketIoKey,
  PingRepositoryKey,
  SoundPlayerRepositoryKey,
} from './core_module';
import { HowlerAudioEngine } from './library/sound_player/audio_engine';
import { SoundPlayerRepositoryImpl } from './library/sound_player/sound_player_repository';
import { GameSocketIoImpl } from './networking/socket/game_socket_io';
import {
  fetchRoundTrip,
  PingoRepositoryImpl,
  PingRepositoryImpl,
} from './repository/ping/ping_repository';
import { buildConfig } from './utils/build_config';

/**
 * The real-time channel, the monitors and the sound player. No page of the first
 * route uses them, so they register when the first main-area page loads (after
 * `registerCore`: the sound player reads the device store).
 */
export function registerRealtime(locator: ServiceLocator): void {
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
    new PingoRepositoryImpl(new PingRepositoryImpl(fetchRoundTrip(buildConfig().apiOrigin))),
  );
  locator.registerSingleton(
    SoundPlayerRepositoryKey,
    new SoundPlayerRepositoryImpl(locator.get(AppRepositoryKey), new HowlerAudioEngine()),
  );
}
