/*
 * Declares the locator keys of the shared features and registers how their objects are built. For
 * parameters the chain runs from the HTTP client through service, data source, repository and use
 * cases to the cubits, and the WhatsApp chain has the same shape. Nearly everything is registered
 * as a function that looks up its dependencies when it runs, so a registration may name a key that
 * is registered further down. The HTTP client and the app repository come from the core module's
 * keys and must be available before an object that needs them is built.
 */
import { AppRepositoryKey, HttpClientKey } from '../../core/core_module';
import { ServiceKey, type ServiceLocator } from '../../di/service_locator';
import { AssetsPreloaderCubit } from './assets_preloader/presentation/assets_preloader_cubit';
import { ParameterDatasourceImpl } from './parameter/data/datasource/parameter_datasource';
import { FeatureFlagsRepository } from './parameter/data/repository/feature_flags_repository';
import { ParameterRepositoryImpl } from './parameter/data/repository/parameter_repository';
import { ParameterService } from './parameter/data/service/parameter_service';
import type { ParameterRepository } from './parameter/domain/repository/parameter_repository';
import {
  GetParameterInfoUsecase,
  GetParametersUsecase,
} from './parameter/domain/usecase/parameter_usecases';
import { FeatureFlagCubit } from './parameter/presentation/feature_flag_cubit';
import { ParameterCubit } from './parameter/presentation/parameter_cubit';
import { ParametersCubit } from './parameter/presentation/parameters_cubit';
import { WhatsAppDatasourceImpl } from './whatsapp_helper/data/whatsapp_datasource';
import { WhatsappRepositoryImpl } from './whatsapp_helper/data/whatsapp_repository';
import { WhatsAppService } from './whatsapp_helper/data/whatsapp_service';
import { GetWhatsAppUsecase } from './whatsapp_helper/domain/get_whatsapp_usecase';
import type { WhatsappRepository } from './whatsapp_helper/domain/whatsapp_repository';
import { WhatsAppCubit } from './whatsapp_helper/presentation/whatsapp_cubit';

/**
 * The type argument fixes what a lookup with the key returns, which is how the constructor calls
 * below are type-checked.
 */
export const FeatureFlagsRepositoryKey = new ServiceKey<FeatureFlagsRepository>(
  'FeatureFlagsRepository',
);
export const ParameterServiceKey = new ServiceKey<ParameterService>('ParameterService');
export const ParameterDatasourceKey = new ServiceKey<ParameterDatasourceImpl>(
  'ParameterDatasource',
);
/**
 * Typed by the domain interface, unlike the data source key, so code using this key does not
 * depend on the Impl class.
 */
export const ParameterRepositoryKey = new ServiceKey<ParameterRepository>('ParameterRepository');
export const GetParameterInfoUsecaseKey = new ServiceKey<GetParameterInfoUsecase>(
  'GetParameterInfoUsecase',
);
export const GetParametersUsecaseKey = new ServiceKey<GetParametersUsecase>('GetParametersUsecase');
export const WhatsAppServiceKey = new ServiceKey<WhatsAppService>('WhatsAppService');
export const WhatsAppDatasourceKey = new ServiceKey<WhatsAppDatasourceImpl>('WhatsAppDatasource');
export const WhatsappRepositoryKey = new ServiceKey<WhatsappRepository>('WhatsappRepository');
export const GetWhatsAppUsecaseKey = new ServiceKey<GetWhatsAppUsecase>('GetWhatsAppUsecase');
export const ParametersCubitKey = new ServiceKey<ParametersCubit>('ParametersCubit');
export const ParameterCubitKey = new ServiceKey<ParameterCubit>('ParameterCubit');
export const FeatureFlagCubitKey = new ServiceKey<FeatureFlagCubit>('FeatureFlagCubit');
export const WhatsAppCubitKey = new ServiceKey<WhatsAppCubit>('WhatsAppCubit');
export const AssetsPreloaderCubitKey = new ServiceKey<AssetsPreloaderCubit>('AssetsPreloaderCubit');

/** The server parameters and feature flags, the support contact and the asset pre-loading. */
export function registerShared(locator: ServiceLocator): void {
  // A function rather than a value, so the client is looked up when a service is built and not
  // while this registration runs.
  const http = () => locator.get(HttpClientKey);
  // The one object built right here: an instance is registered, not a function, so those who look
  // it up share the same publisher.
  locator.registerSingleton(FeatureFlagsRepositoryKey, new FeatureFlagsRepository());

  // The service is a lazy singleton, while the data source, repository and use cases above it are
  // factories. Their own code keeps nothing but the dependency passed in, so separate instances
  // behave alike.
  locator.registerLazySingleton(ParameterServiceKey, () => new ParameterService(http()));
  locator.registerFactory(
    ParameterDatasourceKey,
    () => new ParameterDatasourceImpl(locator.get(ParameterServiceKey)),
  );
  // Lookups cascade: asking for the repository asks for the data source, which asks for the
  // service, which asks for the HTTP client.
  locator.registerFactory(
    ParameterRepositoryKey,
    () => new ParameterRepositoryImpl(locator.get(ParameterDatasourceKey)),
  );
  locator.registerFactory(
    GetParameterInfoUsecaseKey,
    () => new GetParameterInfoUsecase(locator.get(ParameterRepositoryKey)),
  );
  locator.registerFactory(
    GetParametersUsecaseKey,
    () => new GetParametersUsecase(locator.get(ParameterRepositoryKey)),
  );

  // A separate service on the same HTTP client, so a change to ParameterService does not reach the
  // support number.
  locator.registerLazySingleton(WhatsAppServiceKey, () => new WhatsAppService(http()));
  locator.registerFactory(
    WhatsAppDatasourceKey,
    () => new WhatsAppDatasourceImpl(locator.get(WhatsAppServiceKey)),
  );
  locator.registerFactory(
    WhatsappRepositoryKey,
    () => new WhatsappRepositoryImpl(locator.get(WhatsAppDatasourceKey)),
  );
  locator.registerFactory(
    GetWhatsAppUsecaseKey,
    () => new GetWhatsAppUsecase(locator.get(WhatsappRepositoryKey)),
  );

  // This cubit saves the fetched list through the app repository, and the flag cubit below reads
  // flags through the same key. Both must reach the same storage for a fetched flag to be seen.
  locator.registerHolder(
    ParametersCubitKey,
    () => new ParametersCubit(locator.get(GetParametersUsecaseKey), locator.get(AppRepositoryKey)),
  );
  locator.registerHolder(
    ParameterCubitKey,
    () => new ParameterCubit(locator.get(GetParameterInfoUsecaseKey)),
  );
  // No use case or HTTP client is involved: a flag comes from the list on the device, so a read
  // made before a fetch has finished sees the earlier values.
  locator.registerHolder(
    FeatureFlagCubitKey,
    () => new FeatureFlagCubit(locator.get(AppRepositoryKey)),
  );
  locator.registerHolder(
    WhatsAppCubitKey,
    () => new WhatsAppCubit(locator.get(GetWhatsAppUsecaseKey)),
  );
  // Takes nothing from the locator, so it does not depend on the other registrations.
  locator.registerHolder(AssetsPreloaderCubitKey, () => new AssetsPreloaderCubit());
}
