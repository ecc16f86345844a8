import { SnackbarStore, useSnackbars } from './snackbar_store';
import './bottom_snack_bar.css';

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
  if (!bar) return null;
  return (
    <div key={bar.id} className="snack-bar" role="status">
      {bar.message}
    </div>
  );
}
