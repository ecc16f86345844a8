import { useEffect, useRef, type ReactNode } from 'react';
import { CardOverlay } from '../../../../shared/camera_overlay/overlay_format';
import type { CameraController } from './camera_device';

/** The live picture, covering its box. */
export function LivePreview({ controller }: { controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current) video.current.srcObject = controller.stream;
  }, [controller]);
  return (
    <video
      ref={video}
      className="camera-live"
      autoPlay
      muted
      playsInline
      aria-label="Vista de la cámara"
    />
  );
}

/** A taken or picked image, held as an object address while it is shown. */
export function PictureView({ picture }: { picture: File }) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const url = URL.createObjectURL(picture);
    if (image.current) image.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [picture]);
  return <img ref={image} className="camera-picture" alt="Foto tomada" />;
}

/** The card-shaped box of the preview and the picture inside the frame. */
export function CardBox({ children }: { children: ReactNode }) {
  return (
    <div className="camera-card-box" style={{ aspectRatio: CardOverlay.byFormat('cardID1') }}>
      {children}
    </div>
  );
}
