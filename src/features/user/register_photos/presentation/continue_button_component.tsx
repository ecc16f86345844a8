/*
 * Sends the approved photo and moves the registration on. A tap wraps the picture in a form,
 * closes the camera and calls the upload for the current step; the cubit's states then drive the
 * rest, with `loading` showing the percentage, `error` the dialog and a success kind the next
 * page. The upload cubit belongs to this button, while the camera cubit is handed in by the
 * parent.
 */
import { useState } from 'react';
import {
  useBlocListener,
  useBlocState,
  useScopedHolder,
} from '../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { locator } from '../../../../di/service_locator';
import { CustomButton } from '../../../../ui/button/custom_button';
import { showErroModal } from '../../../../ui/dialogs/show_error_modal';
import { CustomLabel } from '../../../../ui/label/custom_label';
import { Palette } from '../../../../ui/themes/palette';
import { PhotoForm } from '../data/models/photo_form';
import { RegisterUserPhotosCubitKey } from '../register_photos_module';
import type { CameraCubit } from './camera/camera_cubit';

/**
 * Keyed by the success kinds of the upload state, so the finished step alone decides the next
 * page: front, back, selfie, then the last page.
 */
const NEXT_PAGE = {
  dniFrontSended: 'dni-back-page',
  dniBackSended: 'selfie-page',
  selfieSended: 'last-photo-page',
} as const;

export interface ContinueButtonProps {
  isDniFront: boolean;
  isSelfie: boolean;
  picture: File;
  isFromGallery: boolean;
  camera: CameraCubit;
}

/** "Continuar" under an approved photo: uploads it and opens the next step. */
export function ContinueButtonComponent({
  isDniFront,
  isSelfie,
  picture,
  isFromGallery,
  camera,
}: ContinueButtonProps) {
  const cubit = useScopedHolder(() => locator.get(RegisterUserPhotosCubitKey), []);
  const loading = useBlocState(cubit, (state) => state.kind === 'loading');
  // A share of the whole, not a percentage: 0.426 is shown as 43%.
  const [sent, setSent] = useState(0);
  useBlocListener(cubit, (state) => {
    // `initial` and `loading` match neither branch, so they open nothing.
    if (state.kind === 'error') showErroModal();
    else if (state.kind in NEXT_PAGE) {
      void AppNavigator.pushNamed(NEXT_PAGE[state.kind as keyof typeof NEXT_PAGE]);
    }
  });

  const upload = () => {
    // A second try after an error would otherwise start from the percentage the first one reached.
    setSent(0);
    const form = PhotoForm.of(picture, isFromGallery, setSent);
    // Closed as the upload starts, not when it succeeds; the form already holds the picture.
    camera.closeCamera();
    // The front is tested before the selfie here, while the step's texts test the selfie first, so
    // a caller must not set both flags.
    if (isDniFront) void cubit.registerDniFront(form);
    else if (isSelfie) void cubit.registerSelfie(form);
    else void cubit.registerDniBack(form);
  };

  return (
    <>
      <CustomButton
        text="Continuar"
        textColor={Palette.textOnLime}
        loading={loading}
        onTap={upload}
      />
      {loading && (
        <CustomLabel
          text={`Enviando foto ${Math.round(sent * 100)}%`}
          color={Palette.black}
          textAlign="center"
        />
      )}
    </>
  );
}
