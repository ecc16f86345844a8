/*
 * Draws the closing page of the photo registration: the message, a check icon and the "OK" button
 * under the app bar. It keeps no state and handles no taps itself; leaving the page and loading
 * the user again belong to `UserRegisterPhotoComponent`.
 */
import { Assets } from '../../../../gen/assets';
import { PageContainer } from '../../../../ui/containers/page_container';
import { CustomLabel } from '../../../../ui/label/custom_label';
import { Palette } from '../../../../ui/themes/palette';
import { FONT_POPPINS } from '../../../../ui/themes/theme';
import { RegistrationAppBar } from '../../presentation/registration_app_bar';
import { UserRegisterPhotoComponent } from './user_register_photo_component';
import './camera/camera.css';

/** "last-photo-page": the data is in and under review. */
export function LastPhotoPage() {
  // The gaps given in `vh` follow the window's height: in a window 800 pixels high, 14vh is 112
  // pixels and 3.5vh is 28. The gap under the button stays at 24 pixels.
  return (
    <PageContainer
      appBar={<RegistrationAppBar />}
      child={
        <div className="camera-page__sheet last-photo-page">
          <div style={{ height: '14vh' }} />
          <CustomLabel
            text="Datos cargados con éxito! Los estaremos revisando"
            color={Palette.black}
            style={{ fontFamily: FONT_POPPINS, fontSize: 18, fontWeight: 700 }}
            maxLines={2}
            textAlign="center"
            keepWords
          />
          <div style={{ height: '3.5vh' }} />
          {Assets.icons.grreenCheckIcon.svg({ width: 80, height: 80 })}
          <div style={{ flex: 1 }} />
          <UserRegisterPhotoComponent />
          <div style={{ height: 24 }} />
        </div>
      }
    />
  );
}
