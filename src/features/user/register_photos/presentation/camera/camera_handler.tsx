/*
 * Turns the camera cubit's state into the picture area of a photo step. The state is read in one
 * place and passed to one of two views, a framed card for the DNI or a circle for the selfie. Both
 * switch on the same kinds, so a new state that should be visible needs a branch in each.
 */
import { useBlocState } from '../../../../../core/base/state/react_bindings';
import { Assets } from '../../../../../gen/assets';
import { BaseShimmer } from '../../../../../ui/containers/base_shimmer';
import { CameraContainer } from '../../../../shared/camera_overlay/camera_container';
import type { CameraCubit } from './camera_cubit';
import type { CameraState } from './camera_state';
import { CardBox, LivePreview, PictureView } from './camera_views';
import './camera.css';

const PROCESSING = <span className="camera-processing">Procesando imagen...</span>;

/**
 * The flash control shows while the camera is starting, live or processing, and is hidden before
 * the start and once there is a picture.
 */
function DniView({ state }: { state: CameraState }) {
  switch (state.kind) {
    case 'initial':
      return <CameraContainer showFlash={false} child={<div />} />;
    case 'loadinginitial':
      return (
        <CameraContainer
          showFlash
          child={<BaseShimmer isLoading radius={12} child={<div style={{ height: '100%' }} />} />}
        />
      );
    case 'loading':
      return (
        <CameraContainer
          showFlash
          child={<div className="camera-page__waiting">{PROCESSING}</div>}
        />
      );
    case 'cameraInitialized':
      return (
        <CameraContainer
          showFlash
          child={
            <CardBox>
              <LivePreview controller={state.controller} />
            </CardBox>
          }
        />
      );
    // A capture and a gallery pick both carry `picture`, so they share one branch and look the
    // same.
    case 'pictureTaken':
    case 'imagePicked':
      return (
        <CameraContainer
          showFlash={false}
          child={
            <CardBox>
              <PictureView picture={state.picture} />
            </CardBox>
          }
        />
      );
    // States without a picture area, such as 'cameraEmpty' and 'cameraFailed', leave the frame out
    // entirely; `CameraFailedNote` covers the failure.
    default:
      return null;
  }
}

/**
 * Follows the same states as `DniView` but has no flash control in any of them.
 */
function SelfieView({ state }: { state: CameraState }) {
  switch (state.kind) {
    case 'initial':
      return Assets.images.selfieImage.svg({ width: 200, height: 200 });
    case 'loadinginitial':
      // A radius of 100 is half the 200 used for the drawing above, which rounds a box of that
      // size into a circle.
      return <BaseShimmer isLoading radius={100} child={<div className="camera-selfie" />} />;
    case 'loading':
      return <div className="camera-selfie">{PROCESSING}</div>;
    case 'cameraInitialized':
      return (
        <div className="camera-selfie camera-selfie--live">
          <LivePreview controller={state.controller} />
        </div>
      );
    case 'pictureTaken':
    case 'imagePicked':
      return (
        <div className="camera-selfie">
          <PictureView picture={state.picture} />
        </div>
      );
    default:
      return null;
  }
}

/** What the step shows of the camera: the frame (or the selfie circle) for each state. */
export function CameraHandler({ cubit, isSelfie }: { cubit: CameraCubit; isSelfie: boolean }) {
  const state = useBlocState(cubit);
  return isSelfie ? <SelfieView state={state} /> : <DniView state={state} />;
}
