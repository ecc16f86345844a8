/*
 * Turns the camera's state into the buttons of a photo step. Two switches read the same state, one
 * for capturing and one for the gallery, and both results are drawn together: in `initial` each
 * may offer its way in, and in later states at most one of them draws anything. A tap calls the
 * cubit, and the state it emits draws the next buttons. The flash choice arrives separately, over
 * the event bus, and is read when the camera is started.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '../../../../../core/base/state/react_bindings';
import {
  EventBusEvent,
  EventBusEvents,
  type EventBusSubscriber,
} from '../../../../../core/library/eventbus/event_bus';
import { EventBusKey } from '../../../../../core/core_module';
import { locator } from '../../../../../di/service_locator';
import { SheetBorderedButton } from './sheet_bordered_button';
import { CustomButton } from '../../../../../ui/button/custom_button';
import { Palette } from '../../../../../ui/themes/palette';
import { ContinueButtonComponent } from '../continue_button_component';
import type { CameraCubit } from './camera_cubit';
import type { CameraDescription } from './camera_device';

/** The flash choice of the frame's switch, kept for the next start of the camera. */
function useFlashChoice(): boolean {
  // Off until the frame publishes a choice. It lives in this component and not in the camera's
  // state, so `resetState` does not lose it.
  const [flashAuto, setFlashAuto] = useState(false);
  useEffect(() => {
    const bus = locator.get(EventBusKey);
    // Event and subscriber are kept in constants so that the cleanup hands the bus the very
    // objects that were subscribed.
    const event = new EventBusEvent(EventBusEvents.cameraFlash);
    const subscriber: EventBusSubscriber = {
      // Only the value `true` switches the flash on; any other data counts as off.
      onEventPublished: (data) => setFlashAuto(data === true),
    };
    void bus.subscribe(event, subscriber);
    return () => void bus.unSubscribe(event, subscriber);
  }, []);
  return flashAuto;
}

interface ButtonsProps {
  cubit: CameraCubit;
  isDniFront: boolean;
  isSelfie: boolean;
  /**
   * An empty list removes the capture area in every state and leaves the gallery.
   */
  cameras: readonly CameraDescription[];
}

const wide = { width: 328, height: 48 };

function captureText(isDniFront: boolean, isSelfie: boolean): string {
  // The selfie is decided first, so `isDniFront` matters only for the two sides of the document.
  if (isSelfie) return 'Tomar foto';
  return isDniFront ? 'Capturar frente' : 'Capturar dorso';
}

/** The capture area over the gallery area, each following the camera's state. */
export function CaptureAndPickerButtons({ cubit, isDniFront, isSelfie, cameras }: ButtonsProps) {
  const flashAuto = useFlashChoice();
  const state = useBlocState(cubit);
  // Shared by both areas: a taken and a picked picture are given up in the same way, by going back
  // to `initial`.
  const retry = <SheetBorderedButton text="Intentar de nuevo" onTap={() => cubit.resetState()} />;
  // The two sources differ only in `isFromGallery`, which the upload form receives along with the
  // picture.
  const continueWith = (picture: File, isFromGallery: boolean) => (
    <ContinueButtonComponent
      isDniFront={isDniFront}
      isSelfie={isSelfie}
      picture={picture}
      isFromGallery={isFromGallery}
      camera={cubit}
    />
  );

  const capture = () => {
    if (cameras.length === 0) return null;
    switch (state.kind) {
      // The flash choice is passed at this tap, so a later change waits for the next start.
      case 'initial':
        return (
          <CustomButton
            text="Iniciar captura"
            textColor={Palette.textOnLime}
            size={wide}
            onTap={() => void cubit.initializeCamera(flashAuto, isSelfie, cameras)}
          />
        );
      // Both waiting states keep a button of the same size in place, without text and marked as
      // loading, so the layout does not jump.
      case 'loadinginitial':
      case 'loading':
        return <CustomButton text="" textColor={Palette.textOnLime} size={wide} loading />;
      case 'cameraInitialized': {
        // The controller exists only in this state, so a picture cannot be asked of a camera that
        // has not started.
        const { controller } = state;
        return (
          <CustomButton
            text={captureText(isDniFront, isSelfie)}
            textColor={Palette.textOnLime}
            size={wide}
            onTap={() => void cubit.takePicture(controller)}
          />
        );
      }
      case 'pictureTaken':
        return (
          <>
            {retry}
            {continueWith(state.picture, false)}
          </>
        );
      // Picked and failed states belong to the gallery area below; `cameraEmpty` has no button in
      // either.
      default:
        return null;
    }
  };

  const gallery = () => {
    switch (state.kind) {
      case 'initial':
        return (
          <SheetBorderedButton text="Subir de la galeria" onTap={() => void cubit.pickImage()} />
        );
      case 'imagePicked':
        return (
          <>
            {retry}
            {continueWith(state.picture, true)}
          </>
        );
      case 'cameraFailed':
        // The camera could not be used: the step can start again instead of staying empty.
        return <SheetBorderedButton text="Reintentar" onTap={() => cubit.resetState()} />;
      // While the camera loads, runs or shows its picture, the gallery is withdrawn, so a pick
      // cannot begin in the middle of a capture.
      default:
        return null;
    }
  };

  return (
    <>
      {capture()}
      {gallery()}
    </>
  );
}
