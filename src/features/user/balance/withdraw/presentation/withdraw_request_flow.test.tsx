/*
 * Follows a withdrawal request through the rendered UI, from the "Retirar" button that looks it up
 * to the page that cancels it. Real cubits with fake use cases are registered in the shared
 * locator, and the widgets find them there through HoldersProvider. Each test registers its reply
 * before rendering, then clicks, flushes the pending promises and compares the recorded navigation
 * calls or the texts on screen. The tests of delayed redirects use fake timers, so the two seconds
 * pass without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../../../../../core/base/either';
import { HoldersProvider } from '../../../../../core/base/state/react_bindings';
import { HttpException } from '../../../../../core/exceptions/http_exception';
import { setNavigatorBackend } from '../../../../../core/navigation/app_navigator';
import { locator } from '../../../../../di/service_locator';
import { recordNavigation } from '../../../../../test_support/recording_navigator';
import { DialogHost } from '../../../../../ui/dialogs/dialog_host';
import { closeAll } from '../../../../../ui/dialogs/dialog_stack';
import type { CancelWithdrawalRequestDto } from '../data/models/cancel_withdrawal_request_dto';
import type { WithdrawBalanceModel } from '../domain/model/withdraw_balance_model';
import {
  GetWithdrawBalanceCubitKey,
  registerWithdraw,
  UpdateWithdrawBalanceCubitKey,
} from '../withdraw_module';
import { CheckWithdrawBalanceWidget } from './check_withdraw_balance_widget';
import { WithdrawBalanceRequestComponent } from './withdraw_balance_request_page';
import { GetWithdrawBalanceCubit, UpdateWithdrawBalanceCubit } from './withdraw_cubits';

const OPEN: WithdrawBalanceModel = {
  amount: 1500,
  cbuAlias: 'mi.alias.banco',
  creationTime: '2025-03-05T01:30:00Z',
  withdrawalNumber: 12,
};

type Reply = Either<HttpException, WithdrawBalanceModel>;

beforeEach(() => {
  locator.reset();
  // The fakes below stand in for the module's own registrations.
  locator.once(registerWithdraw, () => undefined);
});

afterEach(() => {
  // Locator, dialogs, navigator and timers are shared beyond a single test, so each is put back
  // here. Closing dialogs can update a mounted DialogHost, hence the `act`.
  act(() => closeAll());
  vi.useRealTimers();
  setNavigatorBackend(undefined);
  locator.reset();
});

function renderWithHost(ui: React.ReactNode) {
  // DialogHost is rendered beside the UI under test so that the dialogs it opens reach the screen
  // and can be queried.
  return render(
    <HoldersProvider locator={locator}>
      {ui}
      <DialogHost />
    </HoldersProvider>,
  );
}

describe('"Retirar" on the player card', () => {
  function answer(reply: Either<HttpException, WithdrawBalanceModel | undefined>) {
    locator.registerFactory(
      GetWithdrawBalanceCubitKey,
      () => new GetWithdrawBalanceCubit({ execute: () => Promise.resolve(reply) }),
    );
  }

  it.each<[string, Either<HttpException, WithdrawBalanceModel | undefined>, unknown]>([
    [
      'no open request opens the form with the balance',
      Either.left(new HttpException({}, 409)),
      ['push', 'withdraw-balance-page', { extra: 2500 }],
    ],
    [
      'an open request goes straight to it',
      Either.right(OPEN),
      ['push', 'withdraw-balance-request-page', { extra: OPEN }],
    ],
  ])('%s', async (_name, reply, expected) => {
    answer(reply);
    const navigation = recordNavigation();
    renderWithHost(<CheckWithdrawBalanceWidget balance={2500} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retirar' }));
    // The fake reply is already resolved, so flushing promises inside `act` is enough for the
    // cubit to emit and the widget to navigate.
    await act(() => Promise.resolve());
    expect(navigation).toEqual([expected]);
  });

  it('a failed lookup says so and goes home two seconds later', async () => {
    // Fake timers go in before the click, since a delay scheduled on the real clock would not move
    // with `advanceTimersByTimeAsync`.
    vi.useFakeTimers();
    answer(Either.left(new HttpException({}, 500)));
    const navigation = recordNavigation();
    renderWithHost(<CheckWithdrawBalanceWidget balance={2500} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retirar' }));
    // Advancing by 0 ms delivers the reply without using up any of the redirect delay.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(
      screen.getByText('Hubo un error, por favor intenta de nuevo mas tarde'),
    ).toBeInTheDocument();
    // 1999 ms leaves the player on the page and 1 ms more makes 2000, which pins the delay from
    // both sides.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(navigation).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigation).toEqual([['go', 'home', undefined]]);
  });
});

describe('the open request page', () => {
  let cancelled: CancelWithdrawalRequestDto[];

  function cancelAnswers(reply: Reply | Promise<Reply>) {
    cancelled = [];
    locator.registerHolder(
      UpdateWithdrawBalanceCubitKey,
      () =>
        new UpdateWithdrawBalanceCubit({
          execute: (request) => {
            // Recorded before the answer, so the list counts requests sent even while the reply is
            // pending.
            cancelled.push(request);
            // `Promise.resolve` wraps a plain reply but returns a native promise unchanged, so a
            // pending one stays pending.
            return Promise.resolve(reply);
          },
        }),
    );
  }

  async function deleteRequest() {
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar solicitud' }));
    expect(
      screen.getByText('¿Estas seguro que deseas eliminar esta solicitud?'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
  }

  // 01:30 UTC on 5 March is still 4 March in a zone such as UTC-3, so converting to local time
  // there would show the wrong day. The amount 1500 appears as "1.500".
  it('shows the request with the day the server wrote and its grouped amount', () => {
    cancelAnswers(Either.right(OPEN));
    renderWithHost(<WithdrawBalanceRequestComponent model={OPEN} />);
    expect(screen.getByText('05-03-2025')).toBeInTheDocument();
    expect(screen.getByText('Cuenta de destino: $ 1.500')).toBeInTheDocument();
  });

  it('a cancellation confirms, then closes its dialog and goes home two seconds later', async () => {
    vi.useFakeTimers();
    cancelAnswers(Either.right(OPEN));
    const navigation = recordNavigation();
    renderWithHost(<WithdrawBalanceRequestComponent model={OPEN} />);
    await deleteRequest();
    expect(cancelled).toEqual([{ withdrawalNumber: 12 }]);
    expect(screen.getByText('¡Su solicitud ha sido eliminada con éxito!')).toBeInTheDocument();
    // Advances the whole delay in one step, after which both effects are checked: the dialog is
    // gone and there is a single move home.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('¡Su solicitud ha sido eliminada con éxito!')).toBeNull();
    expect(navigation).toEqual([['go', 'home', undefined]]);
  });

  it('cancels once: the delete button waits with its loader until the answer', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    cancelAnswers(new Promise<Reply>((resolve) => (answer = resolve)));
    recordNavigation();
    renderWithHost(<WithdrawBalanceRequestComponent model={OPEN} />);
    const deleteButton = screen.getByRole('button', { name: 'Eliminar solicitud' });
    fireEvent.click(deleteButton);
    // The second click comes before any confirmation, so more than one dialog may offer
    // "Confirmar". The loop below presses each one found, and still only one cancellation may be
    // sent.
    fireEvent.click(deleteButton);
    for (const confirm of screen.getAllByRole('button', { name: 'Confirmar' })) {
      fireEvent.click(confirm);
    }
    expect(deleteButton).toBeDisabled();
    expect(deleteButton).toHaveAttribute('aria-busy', 'true');
    expect(cancelled).toEqual([{ withdrawalNumber: 12 }]);
    // The held reply is released as an error, which ends the loading state and frees the button
    // for another try.
    await act(() => {
      answer(Either.left(new HttpException({}, 500)));
      return Promise.resolve();
    });
    expect(deleteButton).toBeEnabled();
  });

  it('a refused cancellation says so and the page stays', async () => {
    vi.useFakeTimers();
    cancelAnswers(Either.left(new HttpException({}, 404)));
    const navigation = recordNavigation();
    renderWithHost(<WithdrawBalanceRequestComponent model={OPEN} />);
    await deleteRequest();
    expect(screen.getByText('No se pudo eliminar la solicitud')).toBeInTheDocument();
    // 3000 ms goes past the 2000 ms after which a successful cancellation leaves, so a redirect
    // scheduled by mistake would show up here.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(navigation).toEqual([]);
  });
});
