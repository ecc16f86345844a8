import { ConnectivityCheckBloc } from '../core/connectivity/connectivity_check_bloc';
import { BrowserConnectivitySource } from '../core/connectivity/connectivity_source';
import {
  fetchRoundTrip,
  PingoRepositoryImpl,
  PingRepositoryImpl,
  type PingRepository,
} from '../core/repository/ping/ping_repository';
import { buildConfig } from '../core/utils/build_config';
import { ServiceKey, type ServiceLocator } from './service_locator';

export const ConnectivityCheckBlocKey = new ServiceKey<ConnectivityCheckBloc>(
  'ConnectivityCheckBloc',
);
export const PingRepositoryKey = new ServiceKey<PingRepository>('PingRepository');

/** The core services: the real-time channel, the monitors, the sound player. */
export function registerCoreServices(locator: ServiceLocator): void {
  locator.registerFactory(
    ConnectivityCheckBlocKey,
    () => new ConnectivityCheckBloc(new BrowserConnectivitySource()),
  );
  locator.registerSingleton(
    PingRepositoryKey,
    new PingoRepositoryImpl(new PingRepositoryImpl(fetchRoundTrip(buildConfig().apiOrigin))),
  );
}
