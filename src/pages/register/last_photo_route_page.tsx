/*
 * Requests the photo registration, the same one the selfie step asks for, and shows the closing
 * page without any props.
 */
import { ensureRegistered } from '../../di/lazy_registration';
import { registerPhotos } from '../../features/user/register_photos/register_photos_module';
import { LastPhotoPage } from '../../features/user/register_photos/presentation/last_photo_page';

void ensureRegistered(registerPhotos);

/** "last-photo-page": the end of the identity registration. */
export default function LastPhotoRoutePage() {
  return <LastPhotoPage />;
}
