/*
 * Draws twelve dots on a circle and scales each by its own delayed wave from one shared clock. The
 * frame callback writes to the dot elements directly, so the animation runs without rendering the
 * component again.
 */
import { useRef } from 'react';
import { DelayTween } from './delay_tween';
import { useRepeatingAnimation } from './use_repeating_animation';

const DOTS = 12;
/**
 * Delays are twelfths of a period: dot 3 has 0.25 and is largest at t = 0.5. The tweens hold no
 * changing state, so all loaders can share them.
 */
const TWEENS = Array.from({ length: DOTS }, (_, i) => new DelayTween(0, 1, i / DOTS));

export interface CircleLoadingProps {
  color: string;
  size: number;
  durationMs?: number;
}

/** Twelve dots around a circle, growing in turn. */
export function CircleLoading({ color, size, durationMs = 1200 }: CircleLoadingProps) {
  const dots = useRef<(HTMLSpanElement | null)[]>([]);
  useRepeatingAnimation(durationMs, (t) => {
    TWEENS.forEach((tween, i) => {
      const dot = dots.current[i];
      // A ref is null once its dot is removed, so such an entry is skipped.
      if (dot) dot.style.transform = `scale(${tween.transform(t)})`;
    });
  });
  // A size of 40 gives 6 px dots placed 17 px from the left. Turning each full-size wrapper by 30
  // degrees more than the last carries its dot around the circle.
  const dot = size * 0.15;
  return (
    <span
      role="progressbar"
      aria-label="Cargando"
      className="circle-loading"
      style={{ display: 'inline-block', position: 'relative', width: size, height: size }}
    >
      {TWEENS.map((_, i) => (
        <span key={i} style={{ position: 'absolute', inset: 0, transform: `rotate(${i * 30}deg)` }}>
          <span
            ref={(el) => {
              dots.current[i] = el;
            }}
            style={{
              position: 'absolute',
              top: 0,
              left: (size - dot) / 2,
              width: dot,
              height: dot,
              borderRadius: '50%',
              background: color,
              transform: 'scale(0)',
            }}
          />
        </span>
      ))}
    </span>
  );
}
