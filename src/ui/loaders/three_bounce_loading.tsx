/*
 * Draws three dots in a row that swell in turn, each following its own delayed wave on one
 * repeating clock. Frames change the elements' styles through refs, not through React state.
 */
import { useRef } from 'react';
import { DelayTween } from './delay_tween';
import { useRepeatingAnimation } from './use_repeating_animation';

/**
 * Each dot peaks a quarter period after its delay, so the peaks fall at t = 0.25, 0.45 and 0.65.
 */
const TWEENS = [0, 0.2, 0.4].map((delay) => new DelayTween(0, 1, delay));

export interface ThreeBounceLoadingProps {
  color: string;
  size?: number;
  durationMs?: number;
}

/** Three dots that grow and shrink one after another. */
export function ThreeBounceLoading({
  color,
  size = 30,
  durationMs = 1400,
}: ThreeBounceLoadingProps) {
  const dots = useRef<(HTMLSpanElement | null)[]>([]);
  useRepeatingAnimation(durationMs, (t) => {
    TWEENS.forEach((tween, i) => {
      const dot = dots.current[i];
      if (dot) dot.style.transform = `scale(${tween.transform(t)})`;
    });
  });
  // At size 30 the box is 60 px wide and the dots take 3 × 15 = 45 px, leaving 15 px to share as
  // spacing. Scaling is a transform, so it never moves the neighbours.
  return (
    <span
      role="progressbar"
      aria-label="Cargando"
      className="three-bounce-loading"
      style={{
        display: 'inline-flex',
        width: size * 2,
        height: size,
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {TWEENS.map((_, i) => (
        <span
          key={i}
          ref={(el) => {
            dots.current[i] = el;
          }}
          style={{
            width: size / 2,
            height: size / 2,
            borderRadius: '50%',
            background: color,
            transform: 'scale(0)',
          }}
        />
      ))}
    </span>
  );
}
