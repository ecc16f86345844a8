/*
 * Requests the photo registration on import and opens the shared camera page in its selfie mode.
 */
import { ensureRegistered } from '../../di/lazy_registration';
import { registerPhotos } from '../../features/user/register_photos/register_photos_module';
import { CameraPage } from '../../features/user/register_photos/presentation/camera/camera_page';

void ensureRegistered(registerPhotos);

/** The photo step of the selfie. */
export default function RoutePage() {
  // Both flags are set explicitly to select the selfie.
  return <CameraPage isDniFront={false} isSelfie={true} />;
}
