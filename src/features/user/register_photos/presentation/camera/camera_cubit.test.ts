/*
 * Checks the camera step's state machine with a fake camera and gallery, so no browser device is
 * involved. `setUp` builds a cubit around the fakes and records two things: which cameras were
 * opened with which options, and the kind of each state emitted. The tests compare those records
 * with the expected order, and count `dispose` calls to prove that the camera is released after a
 * capture, after a failure and on close.
 */
import { describe, expect, it, vi } from 'vitest';
import { CameraCubit } from './camera_cubit';
import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraDevice,
  type GalleryPicker,
  type OpenCameraOptions,
} from './camera_device';
import type { CameraState } from './camera_state';

/**
 * Named after the DNI step, not the lens: `FRONT` is the rear camera, used for the document, and
 * `SELFIE` is the one facing the user.
 */
const FRONT: CameraDescription = { deviceId: 'back-cam', label: 'trasera' };
const SELFIE: CameraDescription = { deviceId: 'front-cam', label: 'frontal' };

/**
 * `satisfies` checks the shape but keeps the mock types, so tests can still call
 * `mockRejectedValueOnce` and count `dispose` calls.
 */
function fakeController(picture = new File(['png'], 'photo_1.png', { type: 'image/png' })) {
  const controller = {
    stream: {} as MediaStream,
    takePicture: vi.fn(() => Promise.resolve(picture)),
    dispose: vi.fn(),
  } satisfies CameraController;
  return controller;
}

/**
 * Passing `open` replaces the way opening ends, so `controller` is then not handed to the cubit.
 * Without `picked`, the gallery acts as if the user cancelled.
 */
function setUp({
  controller = fakeController(),
  open,
  picked,
}: {
  controller?: ReturnType<typeof fakeController>;
  open?: () => Promise<CameraController>;
  picked?: () => Promise<File | undefined>;
} = {}) {
  const opened: [CameraDescription, OpenCameraOptions][] = [];
  const camera: CameraDevice = {
    availableCameras: () => Promise.resolve([FRONT, SELFIE]),
    open: (description, options) => {
      // Recorded before the outcome is known, so an attempt that fails is listed too.
      opened.push([description, options]);
      return open ? open() : Promise.resolve(controller);
    },
  };
  const gallery: GalleryPicker = { pickImage: picked ?? (() => Promise.resolve(undefined)) };
  const cubit = new CameraCubit(camera, gallery);
  const states: CameraState['kind'][] = [];
  // Subscribed before the cubit is handed out, so `states` starts with the first state a test
  // causes, not with the initial one.
  cubit.stream.subscribe((state) => states.push(state.kind));
  return { cubit, opened, states, controller };
}

describe('CameraCubit', () => {
  // A single camera serves both steps, since index 1 would find nothing in a list of one. With
  // three cameras the selfie still takes index 1, not the last.
  it.each<[string, CameraDescription[], boolean, CameraDescription]>([
    ['the only camera for the DNI', [FRONT], false, FRONT],
    ['the only camera for the selfie too', [SELFIE], true, SELFIE],
    ['the first of several for the DNI', [FRONT, SELFIE], false, FRONT],
    ['the second of several for the selfie', [FRONT, SELFIE, FRONT], true, SELFIE],
  ])('opens %s', async (_name, cameras, isSelfie, expected) => {
    const { cubit, opened, states } = setUp();
    await cubit.initializeCamera(false, isSelfie, cameras);
    expect(opened.map(([camera]) => camera)).toEqual([expected]);
    expect(states).toEqual(['loadinginitial', 'cameraInitialized']);
  });

  // With an empty list the cubit stops before calling `open`, so this is 'cameraEmpty' and not a
  // failure.
  it('reports no camera when the device lists none', async () => {
    const { cubit, opened, states } = setUp();
    await cubit.initializeCamera(false, false, []);
    expect(opened).toEqual([]);
    expect(states).toEqual(['loadinginitial', 'cameraEmpty']);
  });

  // The flash setting comes from each `initializeCamera` call and is not remembered between them.
  // `facing` follows `isSelfie`, so the second call gives 'user' with the flash off.
  it('starts the camera with the flash the switch last chose', async () => {
    const { cubit, opened } = setUp();
    await cubit.initializeCamera(true, false, [FRONT]);
    cubit.resetState();
    await cubit.initializeCamera(false, true, [FRONT, SELFIE]);
    expect(opened.map(([, options]) => options)).toEqual([
      { facing: 'environment', flashAuto: true },
      { facing: 'user', flashAuto: false },
    ]);
  });

  // A `CameraException` keeps its own code; for any other error the state says only 'unknown', and
  // the message 'boom' does not reach it.
  it.each([
    ['a refused camera', new CameraException('NotAllowedError'), 'NotAllowedError'],
    ['an error that is not the camera’s', new TypeError('boom'), 'unknown'],
  ])('ends in the failure state for %s, never stuck loading', async (_name, error, code) => {
    const { cubit, states } = setUp({ open: () => Promise.reject(error) });
    await cubit.initializeCamera(false, false, [FRONT]);
    expect(states).toEqual(['loadinginitial', 'cameraFailed']);
    expect(cubit.state).toEqual({ kind: 'cameraFailed', exception: code });
  });

  it('takes the picture, then releases the camera', async () => {
    const { cubit, states, controller } = setUp();
    await cubit.initializeCamera(false, false, [FRONT]);
    // The cubit captures with the controller passed in but disposes the one it stored while
    // opening. Here they are the same object, so one fake can show both.
    await cubit.takePicture(controller);
    expect(states).toEqual(['loadinginitial', 'cameraInitialized', 'loading', 'pictureTaken']);
    expect(cubit.state).toMatchObject({ kind: 'pictureTaken', picture: { name: 'photo_1.png' } });
    expect(controller.dispose).toHaveBeenCalledTimes(1);
  });

  it('a capture that fails leaves the failure state and a released camera', async () => {
    const controller = fakeController();
    // Only the next capture fails. The release comes after the cubit's try and catch, so it
    // happens on this path too.
    controller.takePicture.mockRejectedValueOnce(new Error('no frame'));
    const { cubit, states } = setUp({ controller });
    await cubit.initializeCamera(false, false, [FRONT]);
    await cubit.takePicture(controller);
    expect(states.slice(-2)).toEqual(['loading', 'cameraFailed']);
    expect(controller.dispose).toHaveBeenCalled();
  });

  it('a picked image is shown; a cancelled pick goes back to the start', async () => {
    const image = new File(['jpg'], 'dni.jpg', { type: 'image/jpeg' });
    // The first pick gives no file and the second gives the image, so one cubit also shows that a
    // cancel does not block a later pick.
    const pick = vi
      .fn<() => Promise<File | undefined>>()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(image);
    const { cubit, states } = setUp({ picked: pick });
    await cubit.pickImage();
    expect(states).toEqual(['loading', 'initial']);
    await cubit.pickImage();
    expect(cubit.state).toEqual({ kind: 'imagePicked', picture: image });
  });

  it('closing the step releases an open camera, even one that opens after it closed', async () => {
    const { cubit, controller } = setUp();
    await cubit.initializeCamera(false, false, [FRONT]);
    await cubit.close();
    expect(controller.dispose).toHaveBeenCalledTimes(1);

    // The promise's executor assigns this as soon as `open` is called, which happens before
    // `initializeCamera` first waits. The `!` tells TypeScript that it is set before use.
    let finishOpening!: (controller: CameraController) => void;
    const late = fakeController();
    const slow = setUp({ open: () => new Promise((resolve) => (finishOpening = resolve)) });
    const starting = slow.cubit.initializeCamera(false, false, [FRONT]);
    // The cubit holds no controller yet, so `close` has nothing to release. The late one is
    // disposed only because `initializeCamera` checks `isClosed` after `open` returns.
    await slow.cubit.close();
    finishOpening(late);
    await starting;
    expect(late.dispose).toHaveBeenCalledTimes(1);
  });
});
