/**
 * Runs `work` once the screen shown now has been painted and the browser has nothing
 * more urgent to do; the returned function cancels it. Browsers without idle
 * callbacks (Safari) run it a moment after the paint instead.
 */
export function whenIdleAfterPaint(work: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    // The frame callback runs before its paint; the next task comes after it.
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        const idle = requestIdleCallback(work);
        cancelIdle = () => cancelIdleCallback(idle);
      } else {
        work();
      }
    }, 0);
    cancelIdle = () => clearTimeout(timer);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
