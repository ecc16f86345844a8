import { createContext, useContext } from 'react';
import { closeTop, DialogStack } from './dialog_stack';

const DialogIdContext = createContext<number | undefined>(undefined);
export const DialogIdProvider = DialogIdContext.Provider;

/**
 * Closes the dialog the caller is drawn in; outside a dialog (a preview page) it
 * closes the topmost one.
 */
export function useCloseDialog(): (result?: unknown) => void {
  const id = useContext(DialogIdContext);
  return (result) => {
    if (id === undefined) closeTop(result);
    else DialogStack.close(id, result);
  };
}
