import { useLayoutEffect, useRef } from 'react';
import { SnackbarStore, useSnackbars } from './snackbar_store';
import './bottom_snack_bar.css';

/**
 * The height the bottom bar takes while it shows, as the CSS property
 * `--bottom-snack-bar-room` of the document (unset otherwise): a page whose own
 * button sits at the bottom keeps that much room below it, so the bar never covers it.
 */
const ROOM = '--bottom-snack-bar-room';

/**
 * Shows a message at the bottom of the window for `durationMs`; a bar still shown
 * is replaced. It stays while the page that asked for it is replaced.
 */
export function showBottomSnackBar(text: string, durationMs: number): void {
  const id = SnackbarStore.nextId();
  SnackbarStore.update((now) => ({ ...now, bottom: { id, message: text } }));
  setTimeout(() => {
    SnackbarStore.update((now) => (now.bottom?.id === id ? { ...now, bottom: undefined } : now));
  }, durationMs);
}

/** Draws the bottom bar; part of `DialogHost`. */
export function BottomSnackBarHost() {
  const bar = useSnackbars().bottom;
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const root = document.documentElement.style;
    const publish = () => root.setProperty(ROOM, `${el.offsetHeight}px`);
    publish();
    // The message wraps to more lines on a narrower screen.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(publish);
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      root.removeProperty(ROOM);
    };
  }, [bar?.id]);
  if (!bar) return null;
  return (
    <div key={bar.id} ref={ref} className="snack-bar" role="status">
      {bar.message}
    </div>
  );
}
