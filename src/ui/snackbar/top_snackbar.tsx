/*
 * Runs the single snackbar at the top of the screen: it enters, waits, slides out and is then
 * removed from the shared store. `showTopSnackbar` and `dismiss` write the phase and set the
 * timers, while `TopSnackbarHost` draws whatever the store holds and turns taps and upward swipes
 * into a dismissal.
 */
import { useRef, type ReactNode } from 'react';
import { CustomLabel } from '../label/custom_label';
import { ApplicationTheme, FONT_POPPINS } from '../themes/theme';
import { SnackbarStore, useSnackbars, type TopSnackbar } from './snackbar_store';
import './top_snackbar.css';

export const SNACKBAR_IN_MS = 1200;
export const SNACKBAR_SHOWN_MS = 3000;
export const SNACKBAR_OUT_MS = 550;

/**
 * Pending timers of the current snackbar, shared by showing and dismissing so that either can
 * cancel what the other planned.
 */
let timers: ReturnType<typeof setTimeout>[] = [];

function setTop(top: TopSnackbar | undefined): void {
  SnackbarStore.update((now) => ({ ...now, top }));
}

function clearTimers(): void {
  timers.forEach(clearTimeout);
  timers = [];
}

function dismiss(id: number): void {
  const current = SnackbarStore.get().top;
  // Ignores a snackbar already replaced or already leaving. One swipe fires many move events, and
  // without the phase test each would restart the 550 ms exit.
  if (current?.id !== id || current.phase === 'out') return;
  clearTimers();
  setTop({ ...current, phase: 'out' });
  timers.push(
    setTimeout(() => SnackbarStore.get().top?.id === id && setTop(undefined), SNACKBAR_OUT_MS),
  );
}

/**
 * Shows the message in the white box at the top of the screen. One at a time: a
 * snackbar still on screen is removed first.
 */
export function showTopSnackbar(message: string, { icon }: { icon?: ReactNode } = {}): void {
  // Without this, the previous snackbar's removal timer would linger in the list.
  clearTimers();
  const id = SnackbarStore.nextId();
  setTop({ id, message, icon, phase: 'in' });
  // Counted from the start of the entrance: 1200 + 3000 = 4200 ms until the exit begins.
  timers.push(setTimeout(() => dismiss(id), SNACKBAR_IN_MS + SNACKBAR_SHOWN_MS));
}

const SWIPE_UP_PX = 20;

/** Draws the snackbar; part of `DialogHost`. */
export function TopSnackbarHost() {
  const snackbar = useSnackbars().top;
  const touchStart = useRef<number | undefined>(undefined);
  if (!snackbar) return null;
  return (
    <div className="top-snackbar-layer">
      <div
        key={snackbar.id}
        role="status"
        className={`top-snackbar top-snackbar--${snackbar.phase}`}
        onClick={() => dismiss(snackbar.id)}
        onTouchStart={(e) => {
          touchStart.current = e.touches[0]?.clientY;
        }}
        onTouchMove={(e) => {
          const y = e.touches[0]?.clientY;
          // Only upward travel counts, as `clientY` shrinks towards the top: from 60 to 39 is 21
          // px and dismisses, to 40 is 20 and does not.
          if (
            touchStart.current !== undefined &&
            y !== undefined &&
            touchStart.current - y > SWIPE_UP_PX
          ) {
            dismiss(snackbar.id);
          }
        }}
      >
        {snackbar.icon}
        <div className="top-snackbar__message">
          <CustomLabel
            text={snackbar.message}
            style={{ ...ApplicationTheme.light.textTheme.labelLarge, fontFamily: FONT_POPPINS }}
            textAlign="center"
            maxLines={4}
          />
        </div>
      </div>
    </div>
  );
}
