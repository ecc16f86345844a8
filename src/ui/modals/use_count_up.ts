import { useEffect, useState } from 'react';

export const COUNT_UP_MS = 1500;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * A whole number running from 0 to `target` over 1.5 s with an ease-out curve, while
 * `running`; a new `run` value starts it over from 0. Driven by elapsed time, so a busy
 * frame does not slow the count.
 */
export function useCountUp(target: number, running: boolean, run: number): number {
  const key = `${target}:${running}:${run}`;
  const [count, setCount] = useState({ key, value: 0 });
  useEffect(() => {
    if (!running) return;
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / COUNT_UP_MS);
      setCount({ key, value: Math.trunc(target * easeOut(t)) });
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key, target, running]);
  return count.key === key ? count.value : 0;
}
