import { Cubit } from '../../../../../core/base/state/cubit';
import { Logger } from '../../../../../core/utils/logger';
import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraDevice,
  type GalleryPicker,
} from './camera_device';
import { CameraState } from './camera_state';

const logger = new Logger('[CAMERA]');

/**
 * Any failure ends in the failure state: an error that is not the camera's own
 * would otherwise leave the step loading for ever.
 */
function failureCode(error: unknown): string {
  if (error instanceof CameraException) return error.code;
  logger.warn(`camera step failed: ${error instanceof Error ? error.name : 'unknown'}`);
  return 'unknown';
}

/** The camera of one photo step; the camera is released after each picture and on close. */
export class CameraCubit extends Cubit<CameraState> {
  private controller: CameraController | undefined;

  constructor(
    private readonly camera: CameraDevice,
    private readonly gallery: GalleryPicker,
  ) {
    super(CameraState.initial);
  }

  async initializeCamera(
    flashAuto: boolean,
    isSelfie: boolean,
    cameras: readonly CameraDescription[],
  ): Promise<void> {
    this.emit(CameraState.loadinginitial);
    const chosen = cameras.length === 1 ? cameras[0] : cameras[isSelfie ? 1 : 0];
    if (!chosen) {
      this.emit(CameraState.cameraEmpty);
      return;
    }
    try {
      const facing = isSelfie ? 'user' : 'environment';
      const controller = await this.camera.open(chosen, { facing, flashAuto });
      if (this.isClosed) {
        controller.dispose();
        return;
      }
      this.closeCamera();
      this.controller = controller;
      this.emit(CameraState.cameraInitialized(controller));
    } catch (error) {
      this.emit(CameraState.cameraFailed(failureCode(error)));
    }
  }

  async takePicture(controller: CameraController): Promise<void> {
    this.emit(CameraState.loading);
    try {
      const picture = await controller.takePicture();
      this.emit(CameraState.pictureTaken(picture));
    } catch (error) {
      this.emit(CameraState.cameraFailed(failureCode(error)));
    }
    this.closeCamera();
  }

  async pickImage(): Promise<void> {
    this.emit(CameraState.loading);
    try {
      const picture = await this.gallery.pickImage();
      this.emit(picture ? CameraState.imagePicked(picture) : CameraState.initial);
    } catch (error) {
      this.emit(CameraState.cameraFailed(failureCode(error)));
    }
  }

  resetState(): void {
    // Nothing shows the live picture at the start of a step, so no camera stays lit.
    this.closeCamera();
    this.emit(CameraState.initial);
  }

  closeCamera(): void {
    this.controller?.dispose();
    this.controller = undefined;
  }

  override close(): Promise<void> {
    this.closeCamera();
    return super.close();
  }
}
