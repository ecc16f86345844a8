/*
 * Registers the app's services in two groups and connects them through keys. The first group is
 * mostly built on the spot, so what its constructors need, namely AppRepositoryKey and
 * HttpClientKey with the interceptor and app information behind it, must already be registered.
 * The second group consists of factories whose closures call the locator when they run. Looking up
 * WhatsAppCubitKey, for example, creates a new cubit, use case, repository and data source, and
 * ends at the one WhatsAppService, which was given the shared HTTP client.
 */
import { ConnectivityCheckBloc } from '../core/connectivity/connectivity_check_bloc';
import { BrowserConnectivitySource } from '../core/connectivity/connectivity_source';
import { HowlerAudioEngine } from '../core/library/sound_player/audio_engine';
import {
  SoundPlayerRepositoryImpl,
  type SoundPlayerRepository,
} from '../core/library/sound_player/sound_player_repository';
import { GameSocketIoImpl, type GameSocketIo } from '../core/networking/socket/game_socket_io';
import {
  fetchRoundTrip,
  PingoRepositoryImpl,
  PingRepositoryImpl,
  type PingRepository,
} from '../core/repository/ping/ping_repository';
import { buildConfig } from '../core/utils/build_config';
import { ParameterDatasourceImpl } from '../features/shared/parameter/data/datasource/parameter_datasource';
import { FeatureFlagsRepository } from '../features/shared/parameter/data/repository/feature_flags_repository';
import { ParameterRepositoryImpl } from '../features/shared/parameter/data/repository/parameter_repository';
import { ParameterService } from '../features/shared/parameter/data/service/parameter_service';
import {
  GetParameterInfoUsecase,
  GetParametersUsecase,
} from '../features/shared/parameter/domain/usecase/parameter_usecases';
import { ParameterCubit } from '../features/shared/parameter/presentation/parameter_cubit';
import { ParametersCubit } from '../features/shared/parameter/presentation/parameters_cubit';
import { WhatsAppDatasourceImpl } from '../features/shared/whatsapp_helper/data/whatsapp_datasource';
import { WhatsappRepositoryImpl } from '../features/shared/whatsapp_helper/data/whatsapp_repository';
import { WhatsAppService } from '../features/shared/whatsapp_helper/data/whatsapp_service';
import { GetWhatsAppUsecase } from '../features/shared/whatsapp_helper/domain/get_whatsapp_usecase';
import { WhatsAppCubit } from '../features/shared/whatsapp_helper/presentation/whatsapp_cubit';
import { UserDataSource } from '../features/user/get/data/datasource/user_data_source';
import { UserRepository } from '../features/user/get/data/repository/user_repository';
import {
  UserFeatureRepositoryImpl,
  type UserFeatureRepository,
} from '../features/user/get/data/repository/user_feature_repository';
import { UserService } from '../features/user/get/data/service/user_service';
import { GetUserUsecase } from '../features/user/get/domain/usecase/get_user_usecase';
import { SessionCubit } from '../features/user/get/presentation/session_cubit';
import { UserCubit } from '../features/user/get/presentation/user_cubit';
import { getFirebaseAuthToken } from '../firebase_auth_token';
import { AppRepositoryKey, HttpClientKey } from './register_core_data';
import { ServiceKey, type ServiceLocator } from './service_locator';

export const ConnectivityCheckBlocKey = new ServiceKey<ConnectivityCheckBloc>(
  'ConnectivityCheckBloc',
);
/**
 * Typed to the interface, so a lookup returns a GameSocketIo and callers do not depend on
 * GameSocketIoImpl.
 */
export const GameSocketIoKey = new ServiceKey<GameSocketIo>('GameSocketIo');
export const FeatureFlagsRepositoryKey = new ServiceKey<FeatureFlagsRepository>(
  'FeatureFlagsRepository',
);
export const PingRepositoryKey = new ServiceKey<PingRepository>('PingRepository');
export const SoundPlayerRepositoryKey = new ServiceKey<SoundPlayerRepository>(
  'SoundPlayerRepository',
);
export const UserFeatureRepositoryKey = new ServiceKey<UserFeatureRepository>(
  'UserFeatureRepository',
);
export const WhatsAppServiceKey = new ServiceKey<WhatsAppService>('WhatsAppService');
export const ParameterServiceKey = new ServiceKey<ParameterService>('ParameterService');
export const UserServiceKey = new ServiceKey<UserService>('UserService');
export const UserDataSourceKey = new ServiceKey<UserDataSource>('UserDataSource');
/**
 * Typed to the concrete class, unlike the keys declared with an interface, so a lookup exposes
 * ParameterDatasourceImpl itself.
 */
export const ParameterDatasourceKey = new ServiceKey<ParameterDatasourceImpl>(
  'ParameterDatasource',
);
export const ParameterRepositoryKey = new ServiceKey<ParameterRepositoryImpl>(
  'ParameterRepository',
);
export const GetParameterInfoUsecaseKey = new ServiceKey<GetParameterInfoUsecase>(
  'GetParameterInfoUsecase',
);
export const GetParametersUsecaseKey = new ServiceKey<GetParametersUsecase>('GetParametersUsecase');
export const WhatsAppDatasourceKey = new ServiceKey<WhatsAppDatasourceImpl>('WhatsAppDatasource');
export const UserRepositoryKey = new ServiceKey<UserRepository>('UserRepository');
export const ParametersCubitKey = new ServiceKey<ParametersCubit>('ParametersCubit');
export const WhatsappRepositoryKey = new ServiceKey<WhatsappRepositoryImpl>('WhatsappRepository');
export const ParameterCubitKey = new ServiceKey<ParameterCubit>('ParameterCubit');
export const GetUserUsecaseKey = new ServiceKey<GetUserUsecase>('GetUserUsecase');
export const SessionCubitKey = new ServiceKey<SessionCubit>('SessionCubit');
export const GetWhatsAppUsecaseKey = new ServiceKey<GetWhatsAppUsecase>('GetWhatsAppUsecase');
export const UserCubitKey = new ServiceKey<UserCubit>('UserCubit');
export const WhatsAppCubitKey = new ServiceKey<WhatsAppCubit>('WhatsAppCubit');

/**
 * The core services: the real-time channel, the monitors, the sound player, the
 * current user and the server parameters. Runs after the data layer's module: the
 * sound player and the user feed are built here and read the device store.
 */
export function registerCoreServices(locator: ServiceLocator): void {
  // A function, so the client is looked up at the point of use. Its three calls below still run
  // during registration: the first builds the lazy client if nothing has yet, and the other two
  // get the same one.
  const http = () => locator.get(HttpClientKey);

  // Each lookup gets its own monitor with its own BrowserConnectivitySource, so two callers share
  // neither.
  locator.registerFactory(
    ConnectivityCheckBlocKey,
    () => new ConnectivityCheckBloc(new BrowserConnectivitySource()),
  );
  // Built at registration, unlike the lazy entries. The token is passed as a function rather than
  // a value, so this line fetches none itself and the channel can ask for a current one when it
  // needs it.
  locator.registerSingleton(
    GameSocketIoKey,
    new GameSocketIoImpl(buildConfig().apiOrigin, () => getFirebaseAuthToken()),
  );
  locator.registerSingleton(FeatureFlagsRepositoryKey, new FeatureFlagsRepository());
  // Two layers under one key: PingRepositoryImpl is given the round-trip function for the API
  // origin, and PingoRepositoryImpl wraps it. Callers get the wrapper; the inner object has no
  // key.
  locator.registerSingleton(
    PingRepositoryKey,
    new PingoRepositoryImpl(new PingRepositoryImpl(fetchRoundTrip(buildConfig().apiOrigin))),
  );
  // The store is looked up immediately. If AppRepositoryKey is missing, registration throws here:
  // the entries above stay, the ones below are not added, and a repeat on the same locator already
  // fails at ConnectivityCheckBlocKey.
  locator.registerSingleton(
    SoundPlayerRepositoryKey,
    new SoundPlayerRepositoryImpl(locator.get(AppRepositoryKey), new HowlerAudioEngine()),
  );
  // Receives the same AppRepository as the sound player, because that key is a lazy singleton.
  locator.registerSingleton(
    UserFeatureRepositoryKey,
    new UserFeatureRepositoryImpl(locator.get(AppRepositoryKey)),
  );
  // Calling http() here also triggers the interceptor and app information lookups.
  // registerUtilities must therefore have run by now, even though registerCoreData can finish
  // without it.
  locator.registerSingleton(WhatsAppServiceKey, new WhatsAppService(http()));
  locator.registerSingleton(ParameterServiceKey, new ParameterService(http()));
  locator.registerSingleton(UserServiceKey, new UserService(http()));

  // From here on the lookups sit inside create functions, so the order of these registrations does
  // not matter. A missing dependency shows up at the first lookup, not during registration.
  locator.registerFactory(UserDataSourceKey, () => new UserDataSource(locator.get(UserServiceKey)));
  locator.registerFactory(
    ParameterDatasourceKey,
    () => new ParameterDatasourceImpl(locator.get(ParameterServiceKey)),
  );
  // Nothing is cached at this level: two lookups give two repositories and two data sources over
  // the one ParameterService.
  locator.registerFactory(
    ParameterRepositoryKey,
    () => new ParameterRepositoryImpl(locator.get(ParameterDatasourceKey)),
  );
  locator.registerFactory(
    GetParameterInfoUsecaseKey,
    () => new GetParameterInfoUsecase(locator.get(ParameterRepositoryKey)),
  );
  // Looks up the repository for itself, so this use case and GetParameterInfoUsecase never share a
  // ParameterRepositoryImpl.
  locator.registerFactory(
    GetParametersUsecaseKey,
    () => new GetParametersUsecase(locator.get(ParameterRepositoryKey)),
  );
  locator.registerFactory(
    WhatsAppDatasourceKey,
    () => new WhatsAppDatasourceImpl(locator.get(WhatsAppServiceKey)),
  );
  locator.registerFactory(
    UserRepositoryKey,
    () => new UserRepository(locator.get(UserDataSourceKey)),
  );
  // Mixes lifetimes: the use case is created for this cubit alone, while the AppRepository is the
  // shared one.
  locator.registerFactory(
    ParametersCubitKey,
    () => new ParametersCubit(locator.get(GetParametersUsecaseKey), locator.get(AppRepositoryKey)),
  );
  locator.registerFactory(
    WhatsappRepositoryKey,
    () => new WhatsappRepositoryImpl(locator.get(WhatsAppDatasourceKey)),
  );
  locator.registerFactory(
    ParameterCubitKey,
    () => new ParameterCubit(locator.get(GetParameterInfoUsecaseKey)),
  );
  locator.registerFactory(
    GetUserUsecaseKey,
    () => new GetUserUsecase(locator.get(UserRepositoryKey)),
  );
  // Has no dependencies but is still new per lookup, so a caller that needs the same holder again
  // must keep its reference.
  locator.registerFactory(SessionCubitKey, () => new SessionCubit());
  locator.registerFactory(
    GetWhatsAppUsecaseKey,
    () => new GetWhatsAppUsecase(locator.get(WhatsappRepositoryKey)),
  );
  // One lookup creates four objects: the cubit, GetUserUsecase, UserRepository and UserDataSource.
  // UserService and AppRepository are reused.
  locator.registerFactory(
    UserCubitKey,
    () => new UserCubit(locator.get(GetUserUsecaseKey), locator.get(AppRepositoryKey)),
  );
  locator.registerFactory(
    WhatsAppCubitKey,
    () => new WhatsAppCubit(locator.get(GetWhatsAppUsecaseKey)),
  );
}
