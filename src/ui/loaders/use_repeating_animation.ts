import { useEffect, useRef } from 'react';

/**
 * Calls `onFrame` with the animation time (0 to 1, repeating every `durationMs`) on
 * each frame while the caller is shown; the frame loop stops when it is removed.
 */
export function useRepeatingAnimation(durationMs: number, onFrame: (t: number) => void): void {
  const frame = useRef(onFrame);
  useEffect(() => {
    frame.current = onFrame;
  });
  useEffect(() => {
    let start: number | undefined;
    let id = 0;
    const tick = (now: number) => {
      start ??= now;
      frame.current(((now - start) % durationMs) / durationMs);
      id = requestAnimationFrame(tick);
    };
    id = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(id);
  }, [durationMs]);
}
