import type { CSSProperties, ReactNode } from 'react';
import { LottieDisplay, LottieLight, LottieLoading } from 'lottie-react';

interface Props {
  src: string;
  path: string;
  style: CSSProperties;
  placeholder?: ReactNode;
}

const fill: CSSProperties = { width: '100%', height: '100%' };

/**
 * lottie-react's light component on lottie-web's light build (no eval), loaded with
 * the first animation shown. A placeholder covers the box, with no delay, until the
 * animation is drawn.
 */
export default function LottiePlayer({ src, path, style, placeholder }: Props) {
  return (
    <LottieLight
      src={src}
      loop
      autoplay
      data-asset={path}
      style={{ ...style, position: 'relative' }}
    >
      <LottieDisplay style={fill} />
      {placeholder !== undefined && (
        // No fade-in: the placeholder takes over from an identical picture already on screen.
        <LottieLoading style={{ background: 'transparent', animation: 'none' }}>
          {placeholder}
        </LottieLoading>
      )}
    </LottieLight>
  );
}
