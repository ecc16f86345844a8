/*
 * Turns touches on a scroller into three phases: idle, dragging and loading. A touch start records
 * the origin, moves update the pull, and the release either returns to idle or starts the wait
 * that ends in `onRefresh`. The gesture's working values are locals of an effect that runs at
 * mount, so handlers read them at once without waiting for a render; `phase` carries only what has
 * to be drawn.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Logger } from '../../core/utils/logger';
import './olvano_refresh_indicator.css';

export interface OlvanoRefreshIndicatorProps {
  child: ReactNode;
  onRefresh: () => Promise<void>;
}

/** The wait between the release past the trigger and the page's refresh action. */
export const REFRESH_DELAY_MS = 1000;
/** Like the platform's: the pull arms at a quarter of the scrolling area's height. */
const TRIGGER_FRACTION = 0.25;
/** The finger moves further than the spinner. */
const DRAG_FACTOR = 0.5;

const SIZE = 40;
const STROKE = 6;
const INSET = 6;
/**
 * (40 − 12 − 6) / 2 = 11. A stroke is centred on its circle, so half of it, 3, lies outside the
 * radius and the ring ends 6 from the edge.
 */
const RADIUS = (SIZE - 2 * INSET - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const logger = new Logger('[REFRESH]');

type Phase =
  { kind: 'idle' } | { kind: 'dragging'; pull: number; progress: number } | { kind: 'loading' };

/** Pull to refresh: a lime spinner that waits 1 s, then runs the page's action. */
export function OlvanoRefreshIndicator({ child, onRefresh }: OlvanoRefreshIndicatorProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const refresh = useRef(onRefresh);
  // Runs after every render, so the delayed call below uses the newest `onRefresh` although the
  // listeners are attached just once.
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startY: number | undefined;
    let pull = 0;
    let loading = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Measured on each call, so a resized area counts. A height of 800 gives 200, which takes 400
    // of finger travel.
    const trigger = () => (el.clientHeight || window.innerHeight) * TRIGGER_FRACTION;

    const onStart = (e: TouchEvent) => {
      // Only a pull that starts at the top edge of the content counts.
      startY = !loading && el.scrollTop <= 0 ? e.touches[0]?.clientY : undefined;
      pull = 0;
    };
    const onMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (startY === undefined || y === undefined) return;
      // An upward drag clamps to 0 and falls through to ordinary scrolling.
      pull = Math.max(0, (y - startY) * DRAG_FACTOR);
      if (pull > 0) {
        // Keeps the browser from scrolling along with the pull. It takes effect only because this
        // listener is registered with `passive: false`.
        e.preventDefault();
        setPhase({ kind: 'dragging', pull, progress: pull / trigger() });
      }
    };
    const onEnd = () => {
      // A touch that began further down the content or during loading has no origin, so it can
      // neither start a second timer nor end the current spinner.
      if (startY === undefined) return;
      startY = undefined;
      if (pull < trigger()) {
        setPhase({ kind: 'idle' });
        return;
      }
      loading = true;
      setPhase({ kind: 'loading' });
      // `loading` stays true through both the wait and the action. A rejected action is logged,
      // and `finally` brings the indicator back to idle either way.
      timer = setTimeout(() => {
        refresh
          .current()
          .catch((e: unknown) => logger.error(`refresh failed: ${String(e)}`))
          .finally(() => {
            loading = false;
            setPhase({ kind: 'idle' });
          });
      }, REFRESH_DELAY_MS);
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    // Without this, a touch interrupted by the system would leave the spinner hanging in its
    // dragging phase.
    el.addEventListener('touchcancel', onEnd);
    return () => {
      // Leaving the page during the wait means the action is not run.
      clearTimeout(timer);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const value = phase.kind === 'dragging' ? Math.min(phase.progress, 1) : undefined;
  // The spinner starts its own height above the top edge and follows the pull: 60 puts it at 20,
  // and from 80 on it stays at 40, the place where it also rests while loading.
  const offset = phase.kind === 'dragging' ? Math.min(phase.pull, 40 + SIZE) - SIZE : 40;

  return (
    <div className="olvano-refresh">
      {phase.kind !== 'idle' && (
        <div
          className="olvano-refresh__spinner"
          role="progressbar"
          aria-label="Actualizando"
          aria-valuenow={value === undefined ? undefined : Math.round(value * 100)}
          style={{ top: offset }}
        >
          <svg
            width={SIZE}
            height={SIZE}
            viewBox={`0 0 ${SIZE} ${SIZE}`}
            className={phase.kind === 'loading' ? 'is-spinning' : undefined}
          >
            <circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              fill="none"
              stroke="#D4F570"
              strokeWidth={STROKE}
              strokeLinecap="round"
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={CIRCUMFERENCE * (1 - (value ?? 0.3))}
              transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            />
          </svg>
        </div>
      )}
      <div ref={scroller} className="olvano-refresh__scroller">
        {child}
      </div>
    </div>
  );
}
