/*
 * Covers the viewport with a translucent black layer that centres a logo above three bouncing
 * dots.
 */
import { Assets } from '../../gen/assets';
import { scaledHeight } from '../themes/screen_scale';
import { ThreeBounceLoading } from './three_bounce_loading';

/** The full-screen waiting layer. */
export function ScreenLoader() {
  // Fixed positioning with zero insets keeps the layer over the viewport while the page scrolls,
  // and the partial alpha leaves the page visible behind it.
  return (
    <div
      className="screen-loader"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 900,
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {Assets.images.olvanoNewLogo.svg({ width: 200 })}
      <div style={{ height: scaledHeight(10) }} />
      <ThreeBounceLoading color="#FFFFFF" size={30} durationMs={1400} />
    </div>
  );
}
