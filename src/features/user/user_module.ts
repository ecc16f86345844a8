/*
 * Registers the user side of the program and connects it to the 401 path. Services reach the
 * holders through a chain of lookups: service, data source, repository, use case, cubit. Most
 * builders run only when asked, but the feature repository, the 401 path and the game settings
 * holder are made while `registerUser` runs. The app repository must therefore be registered
 * beforehand, and the game settings chain must come before the lookup that ends the function.
 */
import {
  firebaseIdentitySession,
  setUnauthorizedPath,
  UnauthorizedPath,
} from '../../core/api/unauthorized_path';
import { AppRepositoryKey, HttpClientKey } from '../../core/core_module';
import { ServiceKey, type ServiceLocator } from '../../di/service_locator';
import { GameConfigrepositoryImpl } from './game_config/data/game_config_repository_impl';
import type { GameConfigRepository } from './game_config/domain/game_config_repository';
import {
  GetGameConfigUsecase,
  SaveGameConfigUsecase,
} from './game_config/domain/game_config_usecases';
import { UserDataSource } from './data/datasource/user_data_source';
import {
  UserFeatureRepositoryImpl,
  type UserFeatureRepository,
} from './data/repository/user_feature_repository';
import { UserRepository } from './data/repository/user_repository';
import { UserService } from './data/service/user_service';
import type { CurrentUserRepository } from './domain/repository/current_user_repository';
import { GetUserUsecase } from './domain/usecase/get_user_usecase';
import { SessionCubit } from './presentation/user/session_cubit';
import { UserCubit } from './presentation/user/user_cubit';
import { GameConfigCubit } from './presentation/game_config/game_config_cubit';

export const UserServiceKey = new ServiceKey<UserService>('UserService');
export const UserDataSourceKey = new ServiceKey<UserDataSource>('UserDataSource');
/**
 * Typed by the domain's interface, so users of this key do not depend on the class registered for
 * it.
 */
export const UserRepositoryKey = new ServiceKey<CurrentUserRepository>('UserRepository');
export const GetUserUsecaseKey = new ServiceKey<GetUserUsecase>('GetUserUsecase');
export const UserFeatureRepositoryKey = new ServiceKey<UserFeatureRepository>(
  'UserFeatureRepository',
);
export const SessionCubitKey = new ServiceKey<SessionCubit>('SessionCubit');
/**
 * Names the user holder shared by the pages and the 401 path; a second holder would let one sign
 * out while the other still showed the player.
 */
export const UserCubitKey = new ServiceKey<UserCubit>('UserCubit');
export const GameConfigRepositoryKey = new ServiceKey<GameConfigRepository>('GameConfigRepository');
export const SaveGameConfigUsecaseKey = new ServiceKey<SaveGameConfigUsecase>(
  'SaveGameConfigUsecase',
);
export const GetGameConfigUsecaseKey = new ServiceKey<GetGameConfigUsecase>('GetGameConfigUsecase');
/**
 * Also looked up at the end of `registerUser`, so this holder exists before a page asks for it.
 */
export const GameConfigCubitKey = new ServiceKey<GameConfigCubit>('GameConfigCubit');

/**
 * The player (the identity provider registers at start-up): the user feed, the app-wide user holders,
 * the game settings and the 401 path, which signs out the very `UserCubit` the
 * pages show.
 */
export function registerUser(locator: ServiceLocator): void {
  // The one shared piece of the user chain: the data sources made below all get this service and,
  // through it, the same HTTP client.
  locator.registerLazySingleton(UserServiceKey, () => new UserService(locator.get(HttpClientKey)));
  // This and the next two registrations are factories: each lookup builds a new object over the
  // shared service.
  locator.registerFactory(UserDataSourceKey, () => new UserDataSource(locator.get(UserServiceKey)));
  locator.registerFactory(
    UserRepositoryKey,
    () => new UserRepository(locator.get(UserDataSourceKey)),
  );
  locator.registerFactory(
    GetUserUsecaseKey,
    () => new GetUserUsecase(locator.get(UserRepositoryKey)),
  );
  // Built at once, unlike its neighbours, so the app repository is looked up during registration
  // and has to be there already.
  locator.registerSingleton(
    UserFeatureRepositoryKey,
    new UserFeatureRepositoryImpl(locator.get(AppRepositoryKey)),
  );
  locator.registerHolder(SessionCubitKey, () => new SessionCubit());
  // The use case and the repository are looked up when the holder is built, so this can be
  // registered before either is needed.
  locator.registerHolder(
    UserCubitKey,
    () => new UserCubit(locator.get(GetUserUsecaseKey), locator.get(AppRepositoryKey)),
  );
  // Loading and saving each get their own repository object, but both rest on the same app
  // repository, so what one saves the other can read.
  locator.registerFactory(
    GameConfigRepositoryKey,
    () => new GameConfigrepositoryImpl(locator.get(AppRepositoryKey)),
  );
  locator.registerFactory(
    SaveGameConfigUsecaseKey,
    () => new SaveGameConfigUsecase(locator.get(GameConfigRepositoryKey)),
  );
  locator.registerFactory(
    GetGameConfigUsecaseKey,
    () => new GetGameConfigUsecase(locator.get(GameConfigRepositoryKey)),
  );
  // Built with the settings loading at once, which stores the defaults on a first run.
  locator.registerHolder(GameConfigCubitKey, () => {
    // Both use cases come from the factories above, so the cubit works with the registered ones
    // and makes none itself.
    const cubit = new GameConfigCubit(
      locator.get(GetGameConfigUsecaseKey),
      locator.get(SaveGameConfigUsecaseKey),
    );
    // Not awaited, because the builder has to return the holder at once; whoever reads it early
    // sees the state before the settings arrive.
    void cubit.getGameConfig();
    return cubit;
  });
  // The user holder is looked up inside the callback, at the moment of signing out, and not while
  // registering. That way the 401 path reaches the holder the pages use and does not cause it to
  // be built early.
  setUnauthorizedPath(
    new UnauthorizedPath(locator.get(AppRepositoryKey), firebaseIdentitySession, () =>
      locator.get(UserCubitKey).signOut(),
    ),
  );
  // The sound player reads unset sound settings as off: a first run stores the defaults now.
  locator.get(GameConfigCubitKey);
}
