import { useState, type ReactNode } from 'react';
import { EventBusEvent, EventBusEvents } from '../../../core/library/eventbus/event_bus';
import { EventBusKey } from '../../../core/core_module';
import { locator } from '../../../di/service_locator';
import { FlashAutoIcon, FlashOffIcon } from './flash_icons';
import './camera_container.css';

/**
 * The identity card's frame. Its flash switch tells the capture buttons over the
 * bus, which keep the value for the next time the camera starts.
 */
export function CameraContainer({ child, showFlash }: { child: ReactNode; showFlash: boolean }) {
  const [flashAuto, setFlashAuto] = useState(false);
  const flip = () => {
    const next = !flashAuto;
    setFlashAuto(next);
    void locator.get(EventBusKey).publish(new EventBusEvent(EventBusEvents.cameraFlash), next);
  };
  return (
    <div className="camera-container">
      {child}
      {showFlash && (
        <button
          type="button"
          className="camera-container__flash"
          aria-label={flashAuto ? 'Flash automático' : 'Flash apagado'}
          onClick={flip}
        >
          {flashAuto ? <FlashAutoIcon /> : <FlashOffIcon />}
        </button>
      )}
    </div>
  );
}
