/*
 * A union told apart by `kind`, with its builders under the same name, so one import brings both
 * the type and its values. A picture, controller or exception can be read only after narrowing on
 * `kind`, because only the states that have one carry it.
 */
import type { CameraController } from './camera_device';

/** The steps of one photo: the camera, the capture or pick, and their failures. */
export type CameraState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'cameraEmpty' }
  | { readonly kind: 'loadinginitial' }
  | { readonly kind: 'cameraInitialized'; readonly controller: CameraController }
  | { readonly kind: 'pictureTaken'; readonly picture: File }
  | { readonly kind: 'imagePicked'; readonly picture: File }
  | { readonly kind: 'cameraFailed'; readonly exception: string };

/**
 * The states without data are single shared objects. The others are built anew on each call, so
 * two with the same content are still different objects.
 */
export const CameraState = {
  initial: { kind: 'initial' } as CameraState,
  loading: { kind: 'loading' } as CameraState,
  cameraEmpty: { kind: 'cameraEmpty' } as CameraState,
  loadinginitial: { kind: 'loadinginitial' } as CameraState,
  cameraInitialized: (controller: CameraController): CameraState => ({
    kind: 'cameraInitialized',
    controller,
  }),
  pictureTaken: (picture: File): CameraState => ({ kind: 'pictureTaken', picture }),
  imagePicked: (picture: File): CameraState => ({ kind: 'imagePicked', picture }),
  cameraFailed: (exception: string): CameraState => ({ kind: 'cameraFailed', exception }),
};
