/*
 * Opens `CustomAlertDialog` through `showDialog` with preset texts, colours and button kinds. The
 * returned promises carry no value, so a caller learns of a confirmation only through `onConfirm`.
 * The card hands that callback to its confirm button without adding a close call of its own.
 */
import type { ReactNode } from 'react';
import { ButtonType } from '../button/button_kinds';
import { CustomAlertDialog } from './custom_alert_dialog';
import { showDialog } from './dialog_stack';

/** The three ready-made confirmation dialogs. Each completes when its dialog closes. */
export const AlertDialogUtils = {
  async showAlertWithTwoActions(
    onConfirm: () => void,
    message: string,
    title: string,
    okText: string,
    { icon, titleCancelButton = 'Cancelar' }: { icon?: ReactNode; titleCancelButton?: string } = {},
  ): Promise<void> {
    await showDialog(
      <CustomAlertDialog
        title={title}
        message={message}
        okText={okText}
        onOk={onConfirm}
        cancelText={titleCancelButton}
        okType={ButtonType.primary}
        cancelType={ButtonType.bordered}
        smallIcon={icon}
      />,
    );
  },

  // The top icon takes the place of the header row with its close button, and no confirm action is
  // passed.
  async showAlertWithIconOnTop(icon: ReactNode): Promise<void> {
    await showDialog(
      <CustomAlertDialog
        topIcon={icon}
        message="¡Su solicitud ha sido eliminada con éxito!"
        messageColor="#2A937A"
        cancelText=""
      />,
    );
  },

  // With no button kind given, the confirm button gets the default modal look. The header row
  // stays, so its close button remains as a way to decline.
  async showAlertWithOneAction(onConfirm: () => void): Promise<void> {
    await showDialog(
      <CustomAlertDialog
        message="¿Estas seguro que deseas eliminar esta solicitud?"
        okText="Confirmar"
        onOk={onConfirm}
        cancelText=""
        titleAlign="center"
        closeIconColor="#2A937A"
      />,
    );
  },
};
