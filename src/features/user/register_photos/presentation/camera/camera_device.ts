/** One camera of the device, in the order the device lists them. */
export interface CameraDescription {
  /** Empty before the player has allowed the camera. */
  readonly deviceId: string;
  readonly label: string;
}

/** An open camera: its live picture, one capture, and its release. */
export interface CameraController {
  readonly stream: MediaStream;
  takePicture(): Promise<File>;
  /** Stops every track; the camera light goes off. */
  dispose(): void;
}

export interface OpenCameraOptions {
  /** Which way the camera looks when the device gives no ids yet. */
  readonly facing: 'user' | 'environment';
  readonly flashAuto: boolean;
}

/** The device's cameras. */
export interface CameraDevice {
  availableCameras(): Promise<CameraDescription[]>;
  open(camera: CameraDescription, options: OpenCameraOptions): Promise<CameraController>;
}

/** The photo gallery: one picked image, or none when the player cancels. */
export interface GalleryPicker {
  pickImage(): Promise<File | undefined>;
}

/** A failure of the camera itself (refused, busy, missing), with the device's code. */
export class CameraException extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'CameraException';
  }
}
