/*
 * Lays out a confirmation card: a header or a large icon, the message, and up to two buttons.
 * Which parts appear follows from which props are given, above all `topIcon`, `cancelText` and
 * `onOk`. The close button and the cancel button both call the function from `useCloseDialog`,
 * while the confirm button runs only the caller's `onOk`. Both buttons are built by
 * `dialogButton`, which maps a kind to a component.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BorderedButton } from '../button/bordered_button';
import { ButtonType } from '../button/button_kinds';
import { CustomButton } from '../button/custom_button';
import { CloseIcon } from '../icons/close_icon';
import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { useTheme } from '../themes/theme_scope';
import { useScreenWidth } from '../themes/use_screen_width';
import { useCloseDialog } from './dialog_scope';
import './custom_alert_dialog.css';

export interface CustomAlertDialogProps {
  /**
   * Sits in the header row, so it is not drawn when `topIcon` is given.
   */
  smallIcon?: ReactNode;
  /** Replaces the header row; the message is then bold and centred. */
  topIcon?: ReactNode;
  /**
   * Also part of the header row. When present it adds 20 of space above that row.
   */
  title?: string;
  message: string;
  /**
   * Shown only together with `onOk`; on its own it has no effect.
   */
  okText?: string;
  /** Without it there is no confirm button. */
  onOk?: () => void;
  /** The empty text means no cancel button. */
  cancelText: string;
  okType?: ButtonType;
  cancelType?: ButtonType;
  messageColor?: string;
  titleAlign?: CSSProperties['textAlign'];
  closeIconColor?: string;
}

/** The gap between a dialog's two buttons: narrow screens get less. */
export function getSpaceButtonBySizeScreen(screenWidth: number): number {
  // The limit itself counts as narrow: a width of 320 gives 12, and 321 gives 20.
  return screenWidth > 320 ? 20 : 12;
}

/**
 * `cancel` matters only when no `type` is given; a named kind looks the same for either role.
 */
function dialogButton(
  type: ButtonType | undefined,
  onTap: () => void,
  text: string,
  cancel: boolean,
) {
  // Every case returns and there is no default, so a kind added to `ButtonType` needs its own case
  // here or the function would return undefined for it.
  switch (type) {
    case ButtonType.primary:
      return <CustomButton onTap={onTap} text={text} textColor={Palette.textOnLime} isSmall />;
    case ButtonType.secondary:
      return <CustomButton.secondary onTap={onTap} text={text} />;
    case ButtonType.tertiary:
      return <CustomButton.tertiary onTap={onTap} text={text} isSmall />;
    case ButtonType.modal:
      return <CustomButton.modal onTap={onTap} text={text} />;
    case ButtonType.quaternary:
      return <CustomButton.quaternary onTap={onTap} text={text} />;
    case ButtonType.bordered:
      // This kind is given a fixed size here, while the others are passed none.
      return <BorderedButton onTap={onTap} text={text} width={156} height={50} />;
    // Without a kind, both roles use the modal button, and the red fill sets the cancel one apart.
    case undefined:
      return cancel ? (
        <CustomButton.modal onTap={onTap} text={text} buttonColor="#F44336" />
      ) : (
        <CustomButton.modal onTap={onTap} text={text} />
      );
  }
}

/**
 * Fixes the role to confirm, so callers do not have to pass a bare boolean.
 */
export function getOkButton(type: ButtonType | undefined, onTap: () => void, text: string) {
  return dialogButton(type, onTap, text, false);
}

/**
 * The counterpart for cancelling. The card passes the dialog's close function as `onTap`, so
 * cancelling runs no caller code from here.
 */
export function getCancelButton(type: ButtonType | undefined, onTap: () => void, text: string) {
  return dialogButton(type, onTap, text, true);
}

/** The confirmation dialog's card. */
export function CustomAlertDialog({
  smallIcon,
  topIcon,
  title,
  message,
  okText = '',
  onOk,
  cancelText,
  okType,
  cancelType,
  messageColor = Palette.black,
  titleAlign = 'left',
  closeIconColor = Palette.black,
}: CustomAlertDialogProps) {
  const theme = useTheme();
  // Taken from a hook and not from a prop, so whoever builds the card does not supply it. Its uses
  // below wrap it in an arrow function, which keeps the click event from being passed as an
  // argument.
  const close = useCloseDialog();
  const gap = getSpaceButtonBySizeScreen(useScreenWidth());
  // Decides both the cancel button and the gap. The gap also requires `onOk`, so a single button
  // has no stray space beside it.
  const hasCancel = cancelText !== '';
  return (
    <div className="custom-alert-dialog">
      {topIcon === undefined && (
        <>
          {title !== undefined && <div style={{ height: 20 }} />}
          <div className="custom-alert-dialog__header">
            {title !== undefined && (
              <div className="custom-alert-dialog__title">
                <CustomLabel
                  text={title}
                  style={theme.textTheme.titleLarge}
                  color={Palette.black}
                  textAlign={titleAlign}
                />
              </div>
            )}
            {smallIcon}
            <div className="custom-alert-dialog__spacer" />
            <button
              type="button"
              aria-label="Cerrar"
              className="custom-alert-dialog__close"
              onClick={() => close()}
            >
              <CloseIcon size={25} color={closeIconColor} />
            </button>
          </div>
        </>
      )}
      {topIcon !== undefined && <div className="custom-alert-dialog__top-icon">{topIcon}</div>}
      <CustomLabel
        text={message}
        style={{ ...theme.textTheme.labelLarge, fontWeight: topIcon !== undefined ? 700 : 400 }}
        color={messageColor}
        maxLines={4}
        textAlign={topIcon !== undefined ? 'center' : 'left'}
      />
      <div style={{ height: 10 }} />
      <div className="custom-alert-dialog__buttons" data-testid="dialog-buttons">
        {hasCancel && (
          <div className="custom-alert-dialog__button">
            {getCancelButton(cancelType, () => close(), cancelText)}
          </div>
        )}
        {hasCancel && onOk && (
          <div data-testid="dialog-button-gap" style={{ width: gap, flex: 'none' }} />
        )}
        {onOk && (
          <div className="custom-alert-dialog__button">{getOkButton(okType, onOk, okText)}</div>
        )}
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}
