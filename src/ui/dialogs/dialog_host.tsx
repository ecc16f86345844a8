import { useSyncExternalStore } from 'react';
import { BottomSnackBarHost } from '../snackbar/bottom_snack_bar';
import { TopSnackbarHost } from '../snackbar/top_snackbar';
import { DialogIdProvider } from './dialog_scope';
import { DialogStack } from './dialog_stack';
import './dialog_host.css';

/** Draws the dialog stack and the snackbars; the root view mounts it once. */
export function DialogHost() {
  const entries = useSyncExternalStore(DialogStack.subscribe, DialogStack.entries);
  return (
    <>
      {entries.map((entry) => (
        <div key={entry.id} className={`dialog-layer dialog-layer--${entry.kind}`}>
          <div
            className="dialog-layer__barrier"
            data-testid="dialog-barrier"
            onClick={() => entry.barrierDismissible && DialogStack.close(entry.id)}
          />
          {/* Named by what it says: dialogs carry no title of their own to point at. */}
          <div
            role="dialog"
            aria-modal="true"
            aria-labelledby={`dialog-${entry.id}`}
            className="dialog-layer__content"
          >
            <div id={`dialog-${entry.id}`} style={{ display: 'contents' }}>
              <DialogIdProvider value={entry.id}>{entry.content}</DialogIdProvider>
            </div>
          </div>
        </div>
      ))}
      <TopSnackbarHost />
      <BottomSnackBarHost />
    </>
  );
}
