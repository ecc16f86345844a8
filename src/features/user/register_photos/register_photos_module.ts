/*
 * Wires the photo uploads into the locator, with a lifetime chosen for each part. One repository
 * is shared by all uploads, the upload cubit is made anew for each request, and the last page's
 * step cubit is registered as a holder for the provider. The shared HTTP client and app repository
 * come from the core module and are looked up inside the builders, not while this function runs.
 */
import { AppRepositoryKey, HttpClientKey } from '../../../core/core_module';
import { ServiceKey, type ServiceLocator } from '../../../di/service_locator';
import { UserRegisterDataSourceImpl } from './data/datasource/user_register_datasource';
import { UserRegisterRepositoryImpl } from './data/repository/user_register_repository_impl';
import { UserRegisterService } from './data/service/user_register_service';
import type { UserRegisterRepository } from './domain/repository/user_register_repository';
import {
  RegisterDniBackUsecase,
  RegisterDniFrontUsecase,
  RegisterSelfieUsecase,
} from './domain/usecase/register_photo_usecases';
import { RegisterPhotoStepCubit } from './presentation/register_photo_step_cubit';
import { RegisterUserPhotosCubit } from './presentation/register_user_photos_cubit';

/** The photo uploads' own `UserRegisterRepository`, apart from the account's one of that name. */
export const PhotoRegisterRepositoryKey = new ServiceKey<UserRegisterRepository>(
  'PhotoRegisterRepository',
);
/**
 * Taken straight from the locator by the "Continuar" button.
 */
export const RegisterUserPhotosCubitKey = new ServiceKey<RegisterUserPhotosCubit>(
  'RegisterUserPhotosCubit',
);
/**
 * Read with `useHolder` on the last page, so that page needs a provider above it.
 */
export const RegisterPhotoStepCubitKey = new ServiceKey<RegisterPhotoStepCubit>(
  'RegisterPhotoStepCubit',
);

/** The identity photo uploads: a new state holder for each "Continuar". */
export function registerPhotos(locator: ServiceLocator): void {
  // Built on first use and then kept, so the uploads of all steps go through the same service and
  // client.
  locator.registerLazySingleton(
    PhotoRegisterRepositoryKey,
    () =>
      new UserRegisterRepositoryImpl(
        new UserRegisterDataSourceImpl(new UserRegisterService(locator.get(HttpClientKey))),
      ),
  );
  // A factory, so the success or error of one step does not show up in the next. The three use
  // cases get the same repository, and only the cubit's state is fresh.
  locator.registerFactory(RegisterUserPhotosCubitKey, () => {
    const repository = locator.get(PhotoRegisterRepositoryKey);
    return new RegisterUserPhotosCubit(
      new RegisterDniFrontUsecase(repository),
      new RegisterDniBackUsecase(repository),
      new RegisterSelfieUsecase(repository),
      locator.get(AppRepositoryKey),
    );
  });
  // A holder and not a factory, since the page finds it through the provider.
  locator.registerHolder(RegisterPhotoStepCubitKey, () => new RegisterPhotoStepCubit());
}
