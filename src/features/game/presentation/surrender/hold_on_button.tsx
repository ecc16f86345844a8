import { useEffect, useRef, useState } from 'react';
import './surrender.css';

export const HOLD_MS = 1000;

const RING = 86;
const STROKE = 8;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * A ring that fills while the finger stays down (1 s) and runs back when it lifts early;
 * `callback` runs when the ring is full. The value follows elapsed time, not frames, so a
 * slow device fills it as fast.
 */
export function HoldOnButton({ callback }: { callback: () => void }) {
  const [value, setValue] = useState(0);
  const motion = useRef({ value: 0, direction: 0, last: 0, frame: 0, done: false });
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const m = motion.current;
    return () => cancelAnimationFrame(m.frame);
  }, []);

  const run = (direction: 1 | -1) => {
    const m = motion.current;
    if (m.done) return;
    cancelAnimationFrame(m.frame);
    m.direction = direction;
    m.last = performance.now();
    const step = (now: number) => {
      m.value = Math.min(1, Math.max(0, m.value + (m.direction * (now - m.last)) / HOLD_MS));
      m.last = now;
      setValue(m.value);
      if (m.value >= 1) {
        m.done = true;
        latest.current();
        return;
      }
      if (m.value > 0 || m.direction > 0) m.frame = requestAnimationFrame(step);
    };
    m.frame = requestAnimationFrame(step);
  };

  return (
    <button
      type="button"
      className="hold-on-button"
      aria-label="Mantén presionado para rendirte"
      onPointerDown={() => run(1)}
      onPointerUp={() => run(-1)}
      // A press the browser takes away (a scroll, a finger sliding off) counts as lifting.
      onPointerCancel={() => run(-1)}
      onPointerLeave={() => motion.current.direction > 0 && run(-1)}
      onContextMenu={(e) => e.preventDefault()}
      data-value={value.toFixed(2)}
    >
      <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} aria-hidden="true">
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          fill="none"
          stroke="#666F6A"
          strokeWidth={STROKE}
        />
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          fill="none"
          stroke="#D4F570"
          strokeWidth={STROKE}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - value)}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
        <path
          d="M 28 28 L 58 58 M 58 28 L 28 58"
          stroke="#FFFFFF"
          strokeWidth={6}
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}
