/*
 * Exercises the dialog stack through a rendered `DialogHost`, together with the alert, error and
 * bottom sheet contents shown on it. Most tests follow one path: open a dialog inside `act`, find
 * it by role or text, click, then check both the screen and `DialogStack.entries()`. The stack is
 * module state shared by all the tests, so it has to be emptied between them. A few alert tests
 * render `CustomAlertDialog` directly, because they check its layout or colours and not its
 * closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomBottomSheet } from '../bottom_sheet/custom_bottom_sheet';
import { AlertDialogUtils } from './alert_dialog_utils';
import { CustomAlertDialog } from './custom_alert_dialog';
import { DialogHost } from './dialog_host';
import { closeAll, closeTop, DialogStack, showBottomSheet, showDialog } from './dialog_stack';
import { DEFAULT_ERROR_SUBTITLE, showErroModal } from './show_error_modal';

// The entries live in a module variable and outlast an unmounted host, so a dialog left open here
// would turn up in the next test. `act` is needed because closing notifies a host that is still
// subscribed.
afterEach(() => act(() => closeAll()));

/**
 * Replaces `window.innerWidth` and then fires `resize`, so code that listens for the event sees
 * the new width too. `configurable: true` lets the next call define the property again.
 */
function setScreenWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('dialog stack', () => {
  it('settles each promise with its result on close, topmost first', async () => {
    render(<DialogHost />);
    // The `!` tells TypeScript that the assignment happens inside the `act` callback. That holds
    // because `act` runs its callback synchronously and `showDialog` publishes its entry before it
    // returns.
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = showDialog(<p>uno</p>);
      second = showDialog(<p>dos</p>);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    // `void` drops the boolean from `closeTop`, so the `act` callback returns nothing. The last
    // entry is "dos", so 'b' settles `second` and leaves `first` pending.
    act(() => void closeTop('b'));
    await expect(second).resolves.toBe('b');
    expect(screen.queryByText('dos')).toBeNull();
    act(() => closeAll());
    // `closeAll` passes no result, so the promise resolves with undefined; it does not reject.
    await expect(first).resolves.toBeUndefined();
    expect(DialogStack.entries()).toHaveLength(0);
    expect(closeTop()).toBe(false);
  });

  it('closes on a tap outside unless told not to', () => {
    render(<DialogHost />);
    act(() => void showDialog(<p>fijo</p>, { barrierDismissible: false }));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('fijo')).toBeInTheDocument();
    act(() => void showDialog(<p>suelto</p>));
    // Barriers are drawn in stack order, so index 1 belongs to "suelto", opened second. Index 0 is
    // the barrier of the fixed dialog underneath.
    fireEvent.click(screen.getAllByTestId('dialog-barrier')[1]!);
    expect(screen.queryByText('suelto')).toBeNull();
    expect(screen.getByText('fijo')).toBeInTheDocument();
  });
});

describe('CustomAlertDialog', () => {
  // 320 and 321 sit on either side of the limit: a width of 320 still gets the narrow 12px gap,
  // and one pixel more gets 20px.
  it.each([
    { width: 320, gap: '12px' },
    { width: 321, gap: '20px' },
    { width: 390, gap: '20px' },
  ])('at screen width $width the button gap is $gap', ({ width, gap }) => {
    setScreenWidth(width);
    render(<CustomAlertDialog message="m" cancelText="No" okText="Sí" onOk={vi.fn()} />);
    expect(screen.getByTestId('dialog-button-gap').style.width).toBe(gap);
  });

  it('with an empty cancel text and no confirm action has no buttons', () => {
    render(<CustomAlertDialog message="Solo texto" cancelText="" />);
    expect(screen.getByTestId('dialog-buttons')).toBeEmptyDOMElement();
    expect(screen.getByText('Solo texto')).toBeInTheDocument();
  });

  // Confirming leaves the dialog on screen, so an action that should also dismiss it has to close
  // it itself. The same open dialog is then used to check cancel, and a second one checks the
  // close icon.
  it('the confirm button runs its action only; cancel and the close icon close the dialog', async () => {
    render(<DialogHost />);
    const onConfirm = vi.fn();
    let done!: Promise<void>;
    act(() => {
      done = AlertDialogUtils.showAlertWithTwoActions(onConfirm, '¿Seguro?', 'Salir', 'Aceptar');
    });
    const dialog = screen.getByRole('dialog');
    // Header: the title and the close icon, nothing else.
    expect(within(dialog).getByText('Salir')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    // The promise settles when the entry is closed, so this await would hang until the test timed
    // out if cancel did not close the dialog.
    await done;
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => void AlertDialogUtils.showAlertWithTwoActions(onConfirm, 'm', 't', 'ok'));
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the icon-on-top form shows only the icon and the message, and closes on a tap outside', async () => {
    render(<DialogHost />);
    let done!: Promise<void>;
    act(() => {
      done = AlertDialogUtils.showAlertWithIconOnTop(<img alt="hecho" />);
    });
    const dialog = screen.getByRole('dialog');
    expect(
      within(dialog).getByText('¡Su solicitud ha sido eliminada con éxito!'),
    ).toBeInTheDocument();
    // With no buttons at all, the barrier is the remaining way for the user to leave this form.
    expect(within(dialog).queryAllByRole('button')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await done;
    expect(DialogStack.entries()).toHaveLength(0);
  });

  it('the one-action form confirms in the modal style', () => {
    render(<DialogHost />);
    const onConfirm = vi.fn();
    act(() => void AlertDialogUtils.showAlertWithOneAction(onConfirm));
    expect(
      screen.getByText('¿Estas seguro que deseas eliminar esta solicitud?'),
    ).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    // The colour is compared in rgb form; 42, 147, 122 is the hex colour #2A937A.
    expect(confirm).toHaveStyle({ background: 'rgb(42, 147, 122)' });
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('without button types the cancel button is red and the confirm one green', () => {
    render(<CustomAlertDialog message="m" cancelText="No" okText="Sí" onOk={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'No' })).toHaveStyle({
      background: 'rgb(244, 67, 54)',
    });
    expect(screen.getByRole('button', { name: 'Sí' })).toHaveStyle({
      background: 'rgb(42, 147, 122)',
    });
  });
});

describe('showErroModal', () => {
  it('with no arguments shows the defaults and its retry closes it', () => {
    render(<DialogHost />);
    act(() => showErroModal());
    expect(screen.getByText('Ups !')).toBeInTheDocument();
    expect(screen.getByText(DEFAULT_ERROR_SUBTITLE)).toBeInTheDocument();
    // No `onClicked` was given, so the retry button falls back to closing the dialog.
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(DialogStack.entries()).toHaveLength(0);
  });

  it('runs the given retry action instead of closing', () => {
    render(<DialogHost />);
    const onClicked = vi.fn();
    act(() => showErroModal({ onClicked, subtitle: 'Sin conexión', buttonText: 'Volver' }));
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(onClicked).toHaveBeenCalledTimes(1);
    // The subtitle is still on screen after the click, which shows that a given action replaces
    // the closing instead of running before it.
    expect(screen.getByText('Sin conexión')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(DialogStack.entries()).toHaveLength(0);
  });
});

describe('CustomBottomSheet', () => {
  it('reports the chosen option, then closes', async () => {
    render(<DialogHost />);
    const onSelected = vi.fn();
    let done!: Promise<unknown>;
    act(() => {
      done = showBottomSheet(
        <CustomBottomSheet
          title="Provincia"
          options={['Salta', 'Jujuy']}
          onSelected={onSelected}
        />,
      );
    });
    fireEvent.click(screen.getByRole('option', { name: 'Jujuy' }));
    expect(onSelected).toHaveBeenCalledWith('Jujuy');
    // Waits for the sheet to close by itself after the choice; nothing in the test closes it.
    await done;
    expect(DialogStack.entries()).toHaveLength(0);
  });
});
