import { ServiceKey, type ServiceLocator } from '../../di/service_locator';
import { ParameterRepositoryKey } from '../shared/shared_module';
import { CameraCubit } from '../user/register_photos/presentation/camera/camera_cubit';
import {
  CameraException,
  type CameraDevice,
  type GalleryPicker,
} from '../user/register_photos/presentation/camera/camera_device';
import { GetTopBannerUseCase } from './domain/get_top_banner_usecase';
import { TopBannerCubit } from './presentation/top_banner/top_banner_cubit';

export const GetTopBannerUseCaseKey = new ServiceKey<GetTopBannerUseCase>('GetTopBannerUseCase');
export const TopBannerCubitKey = new ServiceKey<TopBannerCubit>('TopBannerCubit');
/** The app-wide camera holder the home page closes; each photo step has its own. */
export const AppCameraCubitKey = new ServiceKey<CameraCubit>('CameraCubit');

// The app-wide camera holder is only ever closed: it has no camera to open.
const noCamera: CameraDevice = {
  availableCameras: () => Promise.resolve([]),
  open: () => Promise.reject(new CameraException('CameraNotAvailable')),
};
const noGallery: GalleryPicker = { pickImage: () => Promise.resolve(undefined) };

/**
 * The home screen's banner (its use case over the parameters and its app-wide
 * holder) and the app-wide camera holder. Registered by the home page's chunk.
 */
export function registerHome(locator: ServiceLocator): void {
  locator.registerFactory(
    GetTopBannerUseCaseKey,
    () => new GetTopBannerUseCase(locator.get(ParameterRepositoryKey)),
  );
  locator.registerHolder(
    TopBannerCubitKey,
    () => new TopBannerCubit(locator.get(GetTopBannerUseCaseKey)),
  );
  locator.registerHolder(AppCameraCubitKey, () => new CameraCubit(noCamera, noGallery));
}
