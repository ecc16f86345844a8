/*
 * Drives the amount form as a user would, with a real cubit over a scripted use case. The amounts
 * that reach the use case are collected in one list and window.open is replaced by a spy, so each
 * test can tell what was sent and what was opened. Both are renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Either } from '../../../core/base/either';
import { HttpException } from '../../../core/exceptions/http_exception';
import { setNavigatorBackend } from '../../../core/navigation/app_navigator';
import { recordNavigation } from '../../../test_support/recording_navigator';
import { DialogHost } from '../../../ui/dialogs/dialog_host';
import type { MercadoPagoRequest } from '../data/models/mercado_pago_request';
import type { MercadoPagoModel } from '../domain/models/mercado_pago_model';
import { AddBalanceMercadoPagoComponent } from './add_balance_mercado_pago_component';
import { MercadoPagoCubit } from './mercado_pago_cubit';

type Reply = Either<HttpException, MercadoPagoModel>;

let asked: number[];
let open: MockInstance<typeof window.open>;

function renderForm(...replies: Reply[]) {
  const cubit = new MercadoPagoCubit({
    execute: (request: MercadoPagoRequest) => {
      asked.push(request.amount);
      // Replies are used up in order. Once none is left the request fails, so a test that scripts
      // no reply cannot open a checkout by accident.
      return Promise.resolve(replies.shift() ?? Either.left(new HttpException({})));
    },
  });
  render(
    <>
      <AddBalanceMercadoPagoComponent cubit={cubit} />
      <DialogHost />
    </>,
  );
}

async function pay(amount: string) {
  fireEvent.change(screen.getByLabelText('Monto'), { target: { value: amount } });
  // The button reads "Volver" after a success, so the pattern finds it in either role.
  fireEvent.click(screen.getByRole('button', { name: /Pagar|Volver/ }));
  // Lets the already resolved reply reach the cubit and the form before the test looks at the
  // screen.
  await act(() => Promise.resolve());
}

beforeEach(() => {
  asked = [];
  // A browser also returns null here when "noopener" is given.
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => {
  open.mockRestore();
  setNavigatorBackend(undefined);
});

describe('the MercadoPago amount form', () => {
  // The empty text is stopped by the required check, the other rows by readDepositAmount. Three
  // spaces are not an empty string, so they pass the first check and fail as not a whole number.
  it.each([
    ['', 'Este campo es obligatorio'],
    ['15.5', 'Debe ingresar numeros enteros'],
    ['   ', 'Debe ingresar numeros enteros'],
    ['0', 'Debe ingresar un monto mayor a cero'],
    ['-5', 'Debe ingresar un monto mayor a cero'],
  ])('%j is not sent: %s', async (typed, message) => {
    renderForm();
    await pay(typed);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(asked).toEqual([]);
  });

  it('opens the checkout once, then offers the way home', async () => {
    const navigation = recordNavigation();
    renderForm(Either.right({ url: 'https://pagos.example.com/c/42' }));
    await pay(' 1500 ');
    expect(asked).toEqual([1500]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://pagos.example.com/c/42', '_blank', 'noopener');
    // After the success this button navigates instead of paying, so the count of opened pages
    // stays at one.
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation).toEqual([['go', 'home', undefined]]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('never opens an address that is not a safe checkout', async () => {
    // The text parses as a URL, but its scheme is neither https nor the http of the development
    // origin, so checkoutAddress returns undefined.
    renderForm(Either.right({ url: 'javascript:alert(document.cookie)' }));
    await pay('1500');
    expect(open).not.toHaveBeenCalled();
  });

  // A failed status leaves the button as "Pagar" with the same handler: 700 fails, 800 is sent as
  // a new request, and its page is the one opened.
  it('after a failure "Pagar" sends again', async () => {
    renderForm(
      Either.left(new HttpException({}, 400)),
      Either.right({ url: 'https://p.example/1' }),
    );
    await pay('700');
    expect(screen.getByRole('button', { name: 'Pagar' })).toBeEnabled();
    await pay('800');
    expect(asked).toEqual([700, 800]);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
