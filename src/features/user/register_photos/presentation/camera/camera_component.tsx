/*
 * Lays out one photo step and creates the `CameraCubit` behind it. The picture frame, the failure
 * note and the buttons all receive that same cubit, so what the buttons start appears in the other
 * two through its state. The two flags select the step's texts and travel on to the buttons,
 * together with the camera list. This component itself opens no camera.
 */
import { useBlocState, useScopedHolder } from '../../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../../core/navigation/app_navigator';
import { SheetBorderedButton } from './sheet_bordered_button';
import { ContainerWithScrollbar } from '../../../../../ui/containers/container_with_scrollbar';
import { CustomLabel } from '../../../../../ui/label/custom_label';
import { Palette } from '../../../../../ui/themes/palette';
import { FONT_POPPINS } from '../../../../../ui/themes/theme';
import { browserCamera, browserGallery } from './browser_camera';
import { CameraCubit } from './camera_cubit';
import type { CameraDescription } from './camera_device';
import { CameraHandler } from './camera_handler';
import { cameraStepTexts } from './camera_texts';
import { CaptureAndPickerButtons } from './capture_and_picker_buttons';
import './camera.css';

const text = (fontSize: number, fontWeight: number) => ({
  fontFamily: FONT_POPPINS,
  fontSize,
  fontWeight,
});

/**
 * `CameraHandler` draws nothing in the 'cameraFailed' state, so this note is what the user sees
 * instead. It shows one fixed message whatever exception code the state carries, and disappears as
 * soon as the state moves on.
 */
function CameraFailedNote({ cubit }: { cubit: CameraCubit }) {
  const failed = useBlocState(cubit, (state) => state.kind === 'cameraFailed');
  if (!failed) return null;
  return (
    <div className="camera-failed" role="alert">
      <CustomLabel
        text="No pudimos usar la cámara."
        color={Palette.black}
        style={text(14, 600)}
        textAlign="center"
      />
    </div>
  );
}

/**
 * The flags together name the step: `isSelfie` for the selfie, `isDniFront` for the front of the
 * DNI, and both false for its back. The order of `cameras` matters, because with several of them
 * the cubit opens index 1 for the selfie and index 0 for the DNI.
 */
export interface CameraComponentProps {
  isDniFront: boolean;
  isSelfie: boolean;
  cameras: readonly CameraDescription[];
}

/** One photo step: its texts, the frame, the capture and gallery buttons, and "Cancelar". */
export function CameraComponent({ isDniFront, isSelfie, cameras }: CameraComponentProps) {
  // The children must share this one instance: with separate cubits, a picture taken through the
  // buttons would not reach the frame. The camera and gallery are passed in, so the cubit itself
  // does not depend on the browser.
  const cubit = useScopedHolder(() => new CameraCubit(browserCamera, browserGallery), []);
  const texts = cameraStepTexts(isDniFront, isSelfie);
  return (
    <div className="camera-component">
      <ContainerWithScrollbar>
        <div className="camera-component__list">
          <h2 style={{ margin: 0 }}>
            <CustomLabel text={texts.title} color={Palette.black} style={text(18, 700)} />
          </h2>
          <CustomLabel
            text={texts.text}
            color={Palette.black}
            style={text(14, 400)}
            maxLines={2}
            textAlign="center"
            keepWords
          />
          <CameraHandler cubit={cubit} isSelfie={isSelfie} />
          <CameraFailedNote cubit={cubit} />
          <CustomLabel
            text={texts.instruction}
            color={Palette.black}
            style={text(14, 500)}
            maxLines={2}
            textAlign="center"
            keepWords
          />
          <CaptureAndPickerButtons
            cubit={cubit}
            isDniFront={isDniFront}
            isSelfie={isSelfie}
            cameras={cameras}
          />
          <SheetBorderedButton text="Cancelar" onTap={() => AppNavigator.pop()} />
        </div>
      </ContainerWithScrollbar>
    </div>
  );
}
