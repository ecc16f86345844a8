/*
 * Drives the buttons and the camera frame by their visible labels, both on one real `CameraCubit`,
 * while the camera device, the gallery and the uploads are doubles. The flash choice passes from
 * the frame to the buttons over the event bus, so a real bus is registered before each render.
 * `opened` and `failOpening` connect a test to the fake device: the first records what it was
 * asked for, the second decides how it answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusKey } from '../../../../../core/core_module';
import { EventBusImpl } from '../../../../../core/library/eventbus/event_bus';
import { locator } from '../../../../../di/service_locator';
import { CameraCubit } from './camera_cubit';
import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type OpenCameraOptions,
} from './camera_device';
import { CameraHandler } from './camera_handler';
import { CaptureAndPickerButtons } from './capture_and_picker_buttons';
import { Either } from '../../../../../core/base/either';
import type { HttpException } from '../../../../../core/exceptions/http_exception';
import { RegisterUserPhotosCubitKey } from '../../register_photos_module';
import { RegisterUserPhotosCubit } from '../register_user_photos_cubit';

/**
 * One double serves as all three upload use cases, since the cubit needs nothing of them but
 * `execute`.
 */
const noUpload = { execute: () => Promise.resolve(Either.right<string, HttpException>('')) };
const noStore = {
  saveDniFrontUrl: () => Promise.resolve(),
  saveDniBackUrl: () => Promise.resolve(),
  saveSelfieUrl: () => Promise.resolve(),
};

const CAMERAS: CameraDescription[] = [{ deviceId: 'trasera', label: '' }];

/**
 * The options of each `open` call in order, which shows both how often the camera started and with
 * what flash.
 */
let opened: OpenCameraOptions[];
/**
 * Read when `open` runs, not when the step is rendered, so it has to be set before the tap that
 * starts the camera.
 */
let failOpening: boolean;

function controller(): CameraController {
  return {
    stream: {} as MediaStream,
    takePicture: () => Promise.resolve(new File(['png'], 'photo_1.png', { type: 'image/png' })),
    dispose: () => undefined,
  };
}

/**
 * The same `cameras` go to the device and to the buttons, so an empty list means no camera for
 * both.
 */
function renderStep(cameras: CameraDescription[] = CAMERAS) {
  const cubit = new CameraCubit(
    {
      availableCameras: () => Promise.resolve(cameras),
      open: (_camera, options) => {
        opened.push(options);
        return failOpening
          ? Promise.reject(new CameraException('NotAllowedError'))
          : Promise.resolve(controller());
      },
    },
    { pickImage: () => Promise.resolve(undefined) },
  );
  render(
    <>
      <CameraHandler cubit={cubit} isSelfie={false} />
      <CaptureAndPickerButtons cubit={cubit} isDniFront isSelfie={false} cameras={cameras} />
    </>,
  );
}

/**
 * The awaited `act` lets the promises started by the click settle and React render their result.
 * Without it the next query could still see the buttons of the earlier state.
 */
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(() => Promise.resolve());
};

beforeEach(() => {
  locator.reset();
  locator.registerSingleton(EventBusKey, new EventBusImpl());
  // "Continuar" shows under a taken picture; these tests never tap it.
  locator.registerFactory(
    RegisterUserPhotosCubitKey,
    () => new RegisterUserPhotosCubit(noUpload, noUpload, noUpload, noStore),
  );
  opened = [];
  failOpening = false;
  // jsdom has no object addresses for pictures.
  URL.createObjectURL = vi.fn(() => 'blob:foto');
  // `PictureView` releases its address when it unmounts, so this half needs a double as well.
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => locator.reset());

describe('the capture and gallery buttons', () => {
  // The camera first opens with the flash off. Switching it while the camera runs changes the
  // label but opens nothing, and the choice then outlives the photo and the reset, so the second
  // start asks for `true`: [false, true].
  it('the flash chosen on the frame starts the camera the next time, not the running one', async () => {
    renderStep();
    await tap('Iniciar captura');
    await tap('Flash apagado');
    expect(screen.getByRole('button', { name: 'Flash automático' })).toBeInTheDocument();
    await tap('Capturar frente');
    await tap('Intentar de nuevo');
    await tap('Iniciar captura');
    expect(opened.map((options) => options.flashAuto)).toEqual([false, true]);
  });

  it('a camera that cannot start offers a retry instead of an empty step', async () => {
    failOpening = true;
    renderStep();
    await tap('Iniciar captura');
    // In the failed state the capture area is empty and the gallery area holds just the retry
    // button, so the gallery itself is not offered yet.
    expect(screen.queryByRole('button', { name: 'Subir de la galeria' })).toBeNull();
    await tap('Reintentar');
    expect(screen.getByRole('button', { name: 'Iniciar captura' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Subir de la galeria' })).toBeInTheDocument();
  });

  // The buttons get the list as a prop and start in the initial state, so there is nothing to wait
  // for here.
  it('without cameras only the gallery is offered', () => {
    renderStep([]);
    expect(screen.queryByRole('button', { name: 'Iniciar captura' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Subir de la galeria' })).toBeInTheDocument();
  });
});
