/*
 * Wires the account features in layers: service, data source, repository, use case and cubit. The
 * three repositories are lazy singletons over the app's HTTP client, and the cubits are built on
 * top of them. Each builder looks up what it needs through the locator's keys when it runs, so the
 * core keys for the HTTP client and the app repository must be registered before the first holder
 * is requested.
 */
import { AppRepositoryKey, HttpClientKey } from '../../core/core_module';
import { ServiceKey, type ServiceLocator } from '../../di/service_locator';
import { AvatarDataSourceImpl } from './data/avatar_data_source';
import { AvatarRepositoryImpl } from './data/avatar_repository_impl';
import { AvatarService } from './data/avatar_service';
import { UpdateUserDataSourceImpl } from './data/update_user_data_source';
import { UpdateUserRepositoryImpl } from './data/update_user_repository_impl';
import { UpdateUserService } from './data/update_user_service';
import { UserRegisterDataSourceImpl } from './data/user_register_data_source';
import { UserRegisterRepositoryImpl } from './data/user_register_repository_impl';
import { UserRegisterService } from './data/user_register_service';
import {
  GetAvatarUsecase,
  UpdateUserAvatarUsecase,
  type AvatarRepository,
} from './domain/avatar_repository';
import { UpdateUserUsecase, type UpdateUserRepository } from './domain/update_user_repository';
import type { UserRegisterRepository } from './domain/user_register_repository';
import { RegisterKycUsecase, UserRegisterUsecase } from './domain/user_register_usecases';
import { UpdateUserCubit } from './presentation/account_config/update_user_cubit';
import { AvatarCubit } from './presentation/choose_avatar/avatar_cubit';
import { UserRegisterCubit } from './presentation/create_user/user_register_cubit';
import { RegisterKycCubit } from './presentation/personal_data/register_kyc_cubit';

/**
 * The repository keys are typed by the domain interfaces, so code that looks them up does not
 * depend on the implementation classes.
 */
export const UserRegisterRepositoryKey = new ServiceKey<UserRegisterRepository>(
  'UserRegisterRepository',
);
export const AvatarRepositoryKey = new ServiceKey<AvatarRepository>('AvatarRepository');
export const UpdateUserRepositoryKey = new ServiceKey<UpdateUserRepository>('UpdateUserRepository');
export const UserRegisterCubitKey = new ServiceKey<UserRegisterCubit>('UserRegisterCubit');
export const RegisterKycCubitKey = new ServiceKey<RegisterKycCubit>('RegisterKycCubit');
export const AvatarCubitKey = new ServiceKey<AvatarCubit>('AvatarCubit');
export const UpdateUserCubitKey = new ServiceKey<UpdateUserCubit>('UpdateUserCubit');

/**
 * The account screens' chains: registration steps, avatar and rename. Screen
 * holders are new at each lookup; the personal data holder is one for the app.
 * Only later pages use them, so each of those pages registers this on load.
 */
export function registerAccount(locator: ServiceLocator): void {
  // A function and not a value, so the client is looked up when a repository is built and not
  // while this registration runs.
  const http = () => locator.get(HttpClientKey);
  // Two holders share this repository: the registration cubit and the personal data cubit below.
  locator.registerLazySingleton(
    UserRegisterRepositoryKey,
    () =>
      new UserRegisterRepositoryImpl(
        new UserRegisterDataSourceImpl(new UserRegisterService(http())),
      ),
  );
  locator.registerLazySingleton(
    AvatarRepositoryKey,
    () => new AvatarRepositoryImpl(new AvatarDataSourceImpl(new AvatarService(http()))),
  );
  locator.registerLazySingleton(
    UpdateUserRepositoryKey,
    () => new UpdateUserRepositoryImpl(new UpdateUserDataSourceImpl(new UpdateUserService(http()))),
  );
  // A factory, so a new registration starts from a fresh cubit and not from the state of an
  // abandoned one.
  locator.registerFactory(
    UserRegisterCubitKey,
    () => new UserRegisterCubit(new UserRegisterUsecase(locator.get(UserRegisterRepositoryKey))),
  );
  // Registered as a holder, unlike the other cubits here: later lookups get the same instance, so
  // its state outlives the screen that first asked for it. Making it a factory would lose that
  // state between lookups.
  locator.registerHolder(
    RegisterKycCubitKey,
    () => new RegisterKycCubit(new RegisterKycUsecase(locator.get(UserRegisterRepositoryKey))),
  );
  // Reading the avatars and changing the player's own avatar are separate use cases over one
  // repository instance. The cubit also takes the app repository, which comes from the core module
  // and not from this function.
  locator.registerFactory(AvatarCubitKey, () => {
    const repository = locator.get(AvatarRepositoryKey);
    return new AvatarCubit(
      new GetAvatarUsecase(repository),
      new UpdateUserAvatarUsecase(repository),
      locator.get(AppRepositoryKey),
    );
  });
  // Also new at each lookup, so the outcome of an earlier rename does not show when the screen
  // opens again.
  locator.registerFactory(
    UpdateUserCubitKey,
    () => new UpdateUserCubit(new UpdateUserUsecase(locator.get(UpdateUserRepositoryKey))),
  );
}
