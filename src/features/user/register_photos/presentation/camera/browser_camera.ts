import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraDevice,
  type GalleryPicker,
  type OpenCameraOptions,
} from './camera_device';
import { pngPicture, pngWithinLimit } from './png_picture';

// The browser's own camera failures; anything else is not the camera's.
const CAMERA_ERRORS = new Set([
  'NotAllowedError',
  'NotFoundError',
  'NotReadableError',
  'OverconstrainedError',
  'AbortError',
  'SecurityError',
]);

/**
 * Returns the error for the caller to throw. A refused permission becomes a `CameraException` with
 * code 'NotAllowedError', while a `TypeError` comes back unchanged, which `CameraCubit` then
 * reports as 'unknown'.
 */
function asCameraError(error: unknown): unknown {
  return error instanceof DOMException && CAMERA_ERRORS.has(error.name)
    ? new CameraException(error.name)
    : error;
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

class BrowserCameraController implements CameraController {
  /**
   * Never attached to the page; it only provides frames for `takePicture` to draw.
   */
  private readonly video = document.createElement('video');
  private readonly ready: Promise<void>;

  constructor(
    readonly stream: MediaStream,
    private readonly flashAuto: boolean,
  ) {
    // Browsers generally let a video start without a user gesture only when it is muted, and
    // phones may go full screen unless it plays inline.
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.srcObject = stream;
    // A constructor cannot wait, so the promise is kept and a failure to play surfaces in
    // `takePicture`.
    this.ready = this.video.play();
  }

  private get track(): MediaStreamTrack | undefined {
    return this.stream.getVideoTracks()[0];
  }

  /** Automatic flash on the web: the torch, where the device has one, lit for the capture. */
  private async setTorch(on: boolean): Promise<void> {
    const track = this.track;
    const capabilities: TorchCapabilities | undefined = track?.getCapabilities();
    // Does nothing when automatic flash is off, the stream has no video track or the device has no
    // torch, so `takePicture` can call it unconditionally.
    if (!this.flashAuto || !capabilities?.torch) return;
    await track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  async takePicture(): Promise<File> {
    await this.ready;
    await this.setTorch(true);
    let frame: ImageBitmap;
    try {
      frame = await createImageBitmap(this.video).catch(() => {
        throw new CameraException('captureFailed');
      });
    } finally {
      await this.setTorch(false).catch(() => undefined);
    }
    // Encoded like a gallery picture: a full-resolution PNG of a phone's rear camera
    // is several times the upload limit.
    try {
      return await pngWithinLimit(frame, `photo_${Date.now()}.png`, 'captureFailed');
    } finally {
      frame.close();
    }
  }

  dispose(): void {
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }
}

/** The cameras of `navigator.mediaDevices`, opened at the highest resolution, without audio. */
export const browserCamera: CameraDevice = {
  async availableCameras() {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device) => ({ deviceId: device.deviceId, label: device.label }));
  },

  async open(camera: CameraDescription, { facing, flashAuto }: OpenCameraOptions) {
    // `ideal` asks for the largest size without ruling out smaller cameras, whereas `exact` fails
    // if that device is gone. An empty id, as before permission is given, falls back to `facing`,
    // such as 'environment' for the DNI.
    const video: MediaTrackConstraints = {
      width: { ideal: 4096 },
      height: { ideal: 4096 },
      ...(camera.deviceId ? { deviceId: { exact: camera.deviceId } } : { facingMode: facing }),
    };
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video, audio: false });
      return new BrowserCameraController(stream, flashAuto);
    } catch (error) {
      throw asCameraError(error);
    }
  },
};

/**
 * The gallery through a file input; closing the chooser without a file is a cancel.
 * The picked picture comes back as a PNG within the upload limit, the type its upload
 * is labelled with.
 */
export const browserGallery: GalleryPicker = {
  pickImage() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      // Both outcomes end here, so the input never stays on the page. Resolving with the promise
      // from `pngPicture` makes `pickImage` wait for the conversion and reject if it fails.
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file && pngPicture(file));
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.append(input);
      input.click();
    });
  },
};
