import { useEffect, useState } from 'react';
import { Logger } from '../../../../../core/utils/logger';
import { RegistrationAppBar } from '../../../presentation/registration_app_bar';
import { PageContainer } from '../../../../../ui/containers/page_container';
import { CustomLabel } from '../../../../../ui/label/custom_label';
import { ThreeBounceLoading } from '../../../../../ui/loaders/three_bounce_loading';
import { Palette } from '../../../../../ui/themes/palette';
import { browserCamera } from './browser_camera';
import type { CameraDescription } from './camera_device';
import { CameraComponent } from './camera_component';
import './camera.css';

const logger = new Logger();

/**
 * The device's cameras, listed once per opening of the page: listing again on
 * every render would start the step over and drop a photo already taken.
 */
function useCameras(): readonly CameraDescription[] | undefined {
  const [cameras, setCameras] = useState<readonly CameraDescription[]>();
  useEffect(() => {
    let shown = true;
    void browserCamera
      .availableCameras()
      .catch((error: unknown) => {
        logger.info(`camera : ${error instanceof Error ? error.name : 'unknown'}`);
        return [];
      })
      .then((list) => shown && setCameras(list));
    return () => {
      shown = false;
    };
  }, []);
  return cameras;
}

/** A photo step: the front or back of the DNI, or the selfie. */
export function CameraPage({ isDniFront, isSelfie }: { isDniFront: boolean; isSelfie: boolean }) {
  const cameras = useCameras();
  return (
    <PageContainer
      appBar={<RegistrationAppBar />}
      child={
        <div className="camera-page__sheet">
          {cameras === undefined ? (
            <div className="camera-page__waiting">
              <CustomLabel text="Iniciando camara..." color={Palette.black} textAlign="center" />
              <ThreeBounceLoading color={Palette.black} size={30} durationMs={1400} />
            </div>
          ) : (
            <CameraComponent isDniFront={isDniFront} isSelfie={isSelfie} cameras={cameras} />
          )}
        </div>
      }
    />
  );
}
