/*
 * Shows `CustomError` in a white card on the dialog stack, with a close button in the corner.
 * `showErroModal` pushes the card through `showDialog`, and the card gets its closing function
 * from `useCloseDialog`. The retry button runs `onClicked` when one is given and then leaves the
 * dialog open; without one it closes the dialog, as the corner button does.
 */
import type { ReactNode } from 'react';
import { CloseIcon } from '../icons/close_icon';
import { CustomError } from './custom_error';
import { useCloseDialog } from './dialog_scope';
import { showDialog } from './dialog_stack';

export const DEFAULT_ERROR_SUBTITLE =
  'Lo sentimos, parece que no pudimos procesar tu solicitud, por favor intenta nuevamente';

export interface ErrorModalOptions {
  buttonText?: string;
  icon?: ReactNode;
  /** Closing the dialog when absent. */
  onClicked?: () => void;
  subtitle?: string;
}

function ErrorModal({ buttonText, icon, onClicked, subtitle }: ErrorModalOptions) {
  // The id comes from the context around this entry, so closing removes this dialog even when
  // another one has been opened above it.
  const close = useCloseDialog();
  return (
    <div
      className="erro-modal"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: 'calc(100vw - 40px)',
        margin: '0 -20px',
        background: '#fff',
        borderRadius: 10,
        padding: '36px 16px 16px',
      }}
    >
      <button
        type="button"
        aria-label="Cerrar"
        onClick={() => close()}
        style={{
          position: 'absolute',
          top: 4,
          right: 4,
          padding: 8,
          border: 'none',
          background: 'transparent',
          display: 'flex',
        }}
      >
        <CloseIcon color="#000000" />
      </button>
      <CustomError
        icon={icon}
        title="Ups !"
        subtitle={subtitle ?? DEFAULT_ERROR_SUBTITLE}
        onRetry={onClicked ?? (() => close())}
        color="#000000"
        buttonText={buttonText}
      />
    </div>
  );
}

/** Shows the error dialog and returns at once, without waiting for it to close. */
export function showErroModal(options: ErrorModalOptions = {}): void {
  // `void` marks the promise as deliberately ignored: no result is passed when the card closes, so
  // there is nothing to wait for.
  void showDialog(<ErrorModal {...options} />);
}
