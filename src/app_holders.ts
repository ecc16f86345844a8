import { HolderKey } from './core/base/state/react_bindings';
import { AssetsPreloaderCubit } from './features/shared/assets_preloader/assets_preloader_cubit';

/**
 * The app-wide state holders the root view provides to every page, in its order.
 * Each is built the first time a page reads it and kept for the life of the app,
 * so two pages reading one key share one holder even where the registry hands out
 * a new instance per lookup.
 */
export const AppHolders = {
  assetsPreloader: new HolderKey('AssetsPreloaderCubit', () => new AssetsPreloaderCubit()),
};
