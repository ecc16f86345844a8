import { HolderKey } from './core/base/state/react_bindings';
import { AppRepositoryKey } from './di/register_core_data';
import {
  GetParametersUsecaseKey,
  ParameterCubitKey,
  SessionCubitKey,
  UserCubitKey,
  WhatsAppCubitKey,
} from './di/register_core_services';
import { locator } from './di/service_locator';
import { AssetsPreloaderCubit } from './features/shared/assets_preloader/assets_preloader_cubit';
import { FeatureFlagCubit } from './features/shared/parameter/presentation/feature_flag_cubit';
import { ParametersCubit } from './features/shared/parameter/presentation/parameters_cubit';

/**
 * The app-wide state holders the root view provides to every page, in its order.
 * Each is built the first time a page reads it and kept for the life of the app,
 * so two pages reading one key share one holder even where the registry hands out
 * a new instance per lookup.
 */
export const AppHolders = {
  session: new HolderKey('SessionCubit', () => locator.get(SessionCubitKey)),
  parameters: new HolderKey(
    'ParametersCubit',
    () => new ParametersCubit(locator.get(GetParametersUsecaseKey), locator.get(AppRepositoryKey)),
  ),
  user: new HolderKey('UserCubit', () => locator.get(UserCubitKey)),
  parameter: new HolderKey('ParameterCubit', () => locator.get(ParameterCubitKey)),
  featureFlag: new HolderKey(
    'FeatureFlagCubit',
    () => new FeatureFlagCubit(locator.get(AppRepositoryKey)),
  ),
  whatsApp: new HolderKey('WhatsAppCubit', () => locator.get(WhatsAppCubitKey)),
  assetsPreloader: new HolderKey('AssetsPreloaderCubit', () => new AssetsPreloaderCubit()),
};
