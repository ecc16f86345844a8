/*
 * Exercises the withdrawal form, its page and the confirmation screen on a real
 * `WithdrawBalanceCubit` whose two use cases are stubs. The stubs read variables shared by the
 * file: `slowReply` and `replies` decide how a creation ends, `openRequest` what a lookup of an
 * open request finds, and `sent` keeps what was asked for. They are rebuilt before each test,
 * together with the cubit and the locator, so a test sets its own values before the click that
 * needs them. Navigation is checked through the list `recordNavigation` returns, and dialogs are
 * visible because the render helper mounts a `DialogHost` beside the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Either } from '../../../../../core/base/either';
import { HoldersProvider } from '../../../../../core/base/state/react_bindings';
import { AppRepositoryKey } from '../../../../../core/core_module';
import { HttpException } from '../../../../../core/exceptions/http_exception';
import type { AppRepository } from '../../../../../core/library/local_storage/app_repository';
import { setNavigatorBackend } from '../../../../../core/navigation/app_navigator';
import { PageEntryContext } from '../../../../../core/navigation/kept_page_state';
import { locator } from '../../../../../di/service_locator';
import { recordNavigation } from '../../../../../test_support/recording_navigator';
import { DialogHost } from '../../../../../ui/dialogs/dialog_host';
import { closeAll } from '../../../../../ui/dialogs/dialog_stack';
import type { WithdrawBalanceRequestDto } from '../data/models/withdraw_balance_request_dto';
import type { WithdrawBalanceModel } from '../domain/model/withdraw_balance_model';
import { WithdrawBalanceCubitKey } from '../withdraw_module';
import { ConfirmWithdrawBalanceComponent } from './confirm_withdraw_balance_page';
import { WithdrawBalanceComponent } from './withdraw_balance_component';
import { WithdrawBalancePage } from './withdraw_balance_page';
import { WithdrawBalanceCubit } from './withdraw_cubits';

/**
 * The amount is a plain number: the form shows it as "150.000" and the confirmation as "$
 * 150.000", but navigation and the use case carry 150000.
 */
const REQUEST: WithdrawBalanceRequestDto = { amount: 150000, cbuAlias: 'mi.alias.banco' };
const CREATED: WithdrawBalanceModel = {
  amount: 150000,
  cbuAlias: 'mi.alias.banco',
  creationTime: '2025-03-05T13:30:00.000Z',
  withdrawalNumber: 9,
};

type Reply = Either<HttpException, WithdrawBalanceModel>;

/**
 * Taken from the front, one for each creation. An empty queue means success with `CREATED`, so a
 * test queues only the failures it needs.
 */
let replies: Reply[];
// A reply still on its way (a slow network), when a test sets one.
let slowReply: Promise<Reply> | undefined;
/**
 * Filled when the use case is called, before any reply settles, so failed and unanswered tries
 * count too.
 */
let sent: WithdrawBalanceRequestDto[];
/**
 * Read when the lookup runs, not when the cubit is built, so a test may change it between two
 * confirmations.
 */
let openRequest: Either<HttpException, WithdrawBalanceModel | undefined>;
let cubit: WithdrawBalanceCubit;

/**
 * Stands in for the app repository with the one method the page's flag read needs; the cast covers
 * the rest. It must run before the page is rendered.
 */
function storedFlag(value: string | undefined) {
  locator.registerSingleton(AppRepositoryKey, {
    getFeatureFlags: (key: string) => Promise.resolve({ key, value }),
  } as unknown as AppRepository);
}

// The cubit keeps its last state after a screen unmounts, so a shared one would carry a created or
// refused request into the next test.
beforeEach(() => {
  locator.reset();
  replies = [];
  slowReply = undefined;
  sent = [];
  openRequest = Either.left(new HttpException({}, 409));
  cubit = new WithdrawBalanceCubit(
    {
      execute: (request) => {
        sent.push(request);
        // A slow reply wins and leaves the queue untouched. Without one, a queue holding a single
        // failure gives that failure first and `CREATED` on the second call.
        return slowReply ?? Promise.resolve(replies.shift() ?? Either.right(CREATED));
      },
    },
    // No request open on the server unless a test says so.
    { execute: () => Promise.resolve(openRequest) },
  );
  // The callback hands out the cubit built above, so a test that calls `cubit` directly changes
  // the same state the screens listen to.
  locator.registerHolder(WithdrawBalanceCubitKey, () => cubit);
});

afterEach(() => {
  // The dialogs are kept outside the rendered tree, so one left open could show up in the next
  // test's host. `act` lets a host that is still mounted render the closing.
  act(() => closeAll());
  setNavigatorBackend(undefined);
  locator.reset();
});

function renderWithHost(ui: React.ReactNode) {
  return render(
    <HoldersProvider locator={locator}>
      {ui}
      <DialogHost />
    </HoldersProvider>,
  );
}

describe('the withdrawal form', () => {
  // Both fields are empty here, so the absence of the required-field message proves that the
  // balance check ends the submit first.
  it('with no balance says so before checking any field', () => {
    const navigation = recordNavigation();
    renderWithHost(<WithdrawBalanceComponent balance={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Solicitar' }));
    expect(screen.getByText('No tienes saldo para retirar')).toBeInTheDocument();
    expect(screen.queryByText('Este campo es obligatorio')).toBeNull();
    expect(navigation).toEqual([]);
  });

  // Each row breaks one field only, and `getByText` fails on two matches, so a single message must
  // appear. "6,50" and "6.5" are both refused as cents: a separator with one or two digits after
  // it is not a thousands group.
  it.each([
    ['', 'mi.alias', 'Este campo es obligatorio'],
    ['-', 'mi.alias', 'Ingresá un monto válido'],
    ['-1500', 'mi.alias', 'Ingresá un monto válido'],
    ['6,50', 'mi.alias', 'Ingresá el monto sin centavos'],
    ['6.5', 'mi.alias', 'Ingresá el monto sin centavos'],
    ['1500', '', 'Este campo es obligatorio'],
  ])('refuses the amount %j with account %j', (amount, account, message) => {
    const navigation = recordNavigation();
    renderWithHost(<WithdrawBalanceComponent balance={5000} />);
    fireEvent.change(screen.getByLabelText('Monto a retirar'), { target: { value: amount } });
    fireEvent.change(screen.getByLabelText('CBU/CVU de destino o Alias'), {
      target: { value: account },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Solicitar' }));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(navigation).toEqual([]);
  });

  // The balance of 200 is far below the amount, yet the form goes on: past the zero-balance check
  // it does not compare the two. "150000" is regrouped to "150.000" on screen, while `extra` must
  // hold the number 150000.
  it('shows 150000 grouped and hands the whole number to the confirmation', () => {
    const navigation = recordNavigation();
    renderWithHost(<WithdrawBalanceComponent balance={200} />);
    const amount = screen.getByLabelText('Monto a retirar');
    fireEvent.change(amount, { target: { value: '150000' } });
    expect(amount).toHaveValue('150.000');
    fireEvent.change(screen.getByLabelText('CBU/CVU de destino o Alias'), {
      target: { value: 'mi.alias.banco' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Solicitar' }));
    // Above the balance and the minimum alike: the server decides.
    expect(navigation).toEqual([['push', 'confirm-withdraw-balance-page', { extra: REQUEST }]]);
  });
});

describe('editing the amount', () => {
  // Uses `userEvent` because the regrouping has to hold key by key, not just for a value set in
  // one go.
  it('a pasted amount with cents is refused as typed; a deleted digit regroups', async () => {
    const navigation = recordNavigation();
    const user = userEvent.setup();
    renderWithHost(<WithdrawBalanceComponent balance={5000} />);
    const amount = screen.getByLabelText('Monto a retirar');
    await user.type(amount, '1500000');
    expect(amount).toHaveValue('1.500.000');
    // Selects the whole text, so the paste replaces "1.500.000" instead of landing inside it.
    await user.tripleClick(amount);
    await user.paste('25.00');
    // The dot must survive: dropping it as a thousands separator would turn 25.00 into 2500, a
    // hundred times the amount meant.
    expect(amount).toHaveValue('25.00');
    await user.type(screen.getByLabelText('CBU/CVU de destino o Alias'), 'mi.alias');
    fireEvent.click(screen.getByRole('button', { name: 'Solicitar' }));
    expect(screen.getByText('Ingresá el monto sin centavos')).toBeInTheDocument();
    expect(navigation).toEqual([]);

    await user.clear(amount);
    // "1500" shows as "1.500", and the Backspace leaves "1.50". That has to regroup to "150" and
    // not be taken for an amount with cents.
    await user.type(amount, '1500{Backspace}');
    expect(amount).toHaveValue('150');
  });
});

describe('back on the form from a refused request', () => {
  it('finds what was typed', () => {
    recordNavigation();
    // Both renders use the same entry value, "nav-withdraw", which is what links the second form
    // to the text typed in the first. A function gives each render its own element.
    const form = () => (
      <PageEntryContext value="nav-withdraw">
        <WithdrawBalanceComponent balance={5000} />
      </PageEntryContext>
    );
    const first = renderWithHost(form());
    fireEvent.change(screen.getByLabelText('Monto a retirar'), { target: { value: '1500' } });
    fireEvent.change(screen.getByLabelText('CBU/CVU de destino o Alias'), {
      target: { value: 'mi.alias.banco' },
    });
    // The confirmation page covers the form, which the router unmounts, then back.
    first.unmount();
    renderWithHost(form());
    expect(screen.getByLabelText('Monto a retirar')).toHaveValue('1.500');
    expect(screen.getByLabelText('CBU/CVU de destino o Alias')).toHaveValue('mi.alias.banco');
  });
});

describe('the withdrawal page and the stored flag', () => {
  const NOTICE = 'No es posible hacer retiros en este momento';

  // Ending the read is what brings the form; the stored value, "false" included, does not keep the
  // notice up. `findByText` waits because the read is asynchronous.
  it.each(['true', 'TRUE', 'false', undefined])(
    '"FEATURE_WITHDRAWAL" %j: the form once the flag is read',
    async (value) => {
      storedFlag(value);
      recordNavigation();
      renderWithHost(<WithdrawBalancePage balance={5000} />);
      expect(await screen.findByText('¿Querés retirar dinero?')).toBeInTheDocument();
      expect(screen.queryByText(NOTICE)).toBeNull();
    },
  );

  // A rejected read counts as a finished one, so a broken storage does not leave the player on the
  // notice.
  it('shows the form when the stored flag cannot be read', async () => {
    locator.registerSingleton(AppRepositoryKey, {
      getFeatureFlags: () => Promise.reject(new Error('storage unavailable')),
    } as unknown as AppRepository);
    recordNavigation();
    renderWithHost(<WithdrawBalancePage balance={5000} />);
    expect(await screen.findByText('¿Querés retirar dinero?')).toBeInTheDocument();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('shows the notice only while the flag is being read', async () => {
    // Does nothing until the page asks for the flag: the stub then replaces it with a function
    // that settles that read. It therefore has to be called after the render, and its argument is
    // ignored.
    let finishRead: (entry: { key: string; value: undefined }) => void = () => undefined;
    locator.registerSingleton(AppRepositoryKey, {
      getFeatureFlags: (key: string) =>
        new Promise((resolve) => (finishRead = () => resolve({ key, value: undefined }))),
    } as unknown as AppRepository);
    recordNavigation();
    renderWithHost(<WithdrawBalancePage balance={5000} />);
    // A synchronous query, since the notice has to be there while the promise is still pending.
    expect(screen.getByText(NOTICE)).toBeInTheDocument();
    // The returned promise makes `act` asynchronous, so the page has handled the settled read
    // before the synchronous checks below.
    await act(() => {
      finishRead({ key: 'FEATURE_WITHDRAWAL', value: undefined });
      return Promise.resolve();
    });
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByText('¿Querés retirar dinero?')).toBeInTheDocument();
  });
});

describe('the withdrawal confirmation', () => {
  // Walks the whole path to a sent request: button, warning dialog, "Continuar". The last line
  // lets the stub's promise settle and the screen react, so callers can check the result directly.
  async function confirm() {
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(screen.getByText('Atencion!')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await act(() => Promise.resolve());
  }

  it('sends the request only after "Continuar" and opens the created request', async () => {
    const navigation = recordNavigation();
    renderWithHost(<ConfirmWithdrawBalanceComponent request={REQUEST} />);
    expect(screen.getByText('$ 150.000')).toBeInTheDocument();
    // Opens the dialog and leaves it through "Cancelar" first: neither the button nor a cancelled
    // dialog may send anything.
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(sent).toEqual([]);
    await confirm();
    expect(sent).toEqual([REQUEST]);
    expect(screen.queryByText('Atencion!')).toBeNull();
    expect(navigation).toEqual([['push', 'withdraw-balance-request-page', { extra: CREATED }]]);
  });

  it('sends one request at a time: "Confirmar" waits with its loader until the answer', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // The executor runs at once, so `answer` can already settle the reply when the page is
    // rendered. Until it is called the creation stays under way.
    slowReply = new Promise((resolve) => (answer = resolve));
    const navigation = recordNavigation();
    renderWithHost(<ConfirmWithdrawBalanceComponent request={REQUEST} />);
    const button = screen.getByRole('button', { name: 'Confirmar' });
    fireEvent.click(button);
    // Kept now, while only one dialog exists; with two open, the same query would find two
    // buttons.
    const firstDialog = screen.getByRole('button', { name: 'Continuar' });
    // A second dialog opened before the first closes: its "Continuar" must not send again.
    fireEvent.click(button);
    fireEvent.click(firstDialog);
    // `getByRole` fails on more than one match, so the first dialog is gone by now and this
    // presses the second one's button.
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The disabled button must not open a new dialog, and `sent` holds one request after three
    // presses of "Confirmar" and two of "Continuar".
    fireEvent.click(button);
    expect(screen.queryByText('Atencion!')).toBeNull();
    expect(sent).toEqual([REQUEST]);
    await act(() => {
      answer(Either.right(CREATED));
      return Promise.resolve();
    });
    expect(button).toBeEnabled();
    expect(navigation).toEqual([['push', 'withdraw-balance-request-page', { extra: CREATED }]]);
  });

  // The cubit already holds a created request when the page mounts. The page may react only to a
  // result that arrives while it is open; otherwise reopening it would push the player on to the
  // old request.
  it('a request created earlier does not open again when the page opens', async () => {
    await cubit.demandWithdraw(REQUEST);
    const navigation = recordNavigation();
    renderWithHost(<ConfirmWithdrawBalanceComponent request={REQUEST} />);
    await act(() => Promise.resolve());
    expect(navigation).toEqual([]);
  });

  // Both rows are a 409 while `openRequest` stays a failure, so there is no open request to show
  // instead. The server's message wins, and the fixed text fills in when the body has none.
  it.each([
    [
      'the server’s message',
      { message: 'Alcanzaste el límite de retiros por hoy' },
      409,
      'Alcanzaste el límite de retiros por hoy',
    ],
    [
      'the fixed text without one',
      {},
      409,
      'Ya realizaste tus retiros de hoy, debes esperar a mañana para realizar un nuevo retiro',
    ],
  ])('a refused request shows %s and stays', async (_name, mapper, status, text) => {
    replies.push(Either.left(new HttpException(mapper, status)));
    const navigation = recordNavigation();
    renderWithHost(<ConfirmWithdrawBalanceComponent request={REQUEST} />);
    await confirm();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(navigation).toEqual([]);
  });

  // A 409 on the second try is not shown as a refusal when the lookup finds an open request: the
  // page opens that one, as if the creation had answered.
  it('a retry after a lost answer opens the request the server already holds', async () => {
    // The first "Continuar" created the request, but its answer never arrived.
    replies.push(Either.left(new HttpException({})));
    replies.push(
      Either.left(
        new HttpException({ message: 'Ya tenés una solicitud de retiro pendiente' }, 409),
      ),
    );
    const navigation = recordNavigation();
    renderWithHost(<ConfirmWithdrawBalanceComponent request={REQUEST} />);
    await confirm();
    // Set between the two tries, so that only a lookup made from here on finds the request.
    openRequest = Either.right(CREATED);
    await confirm();
    // The lookup follows the refused creation, so its result can arrive later than the wait inside
    // `confirm` covers.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Ya tenés una solicitud de retiro pendiente')).toBeNull();
    expect(navigation).toEqual([['push', 'withdraw-balance-request-page', { extra: CREATED }]]);
  });

  // The queue holds one failure: the first try takes the 500, the second finds the queue empty and
  // gets `CREATED`. Hence two requests sent but a single navigation.
  it('another failure shows nothing and lets the player confirm again', async () => {
    replies.push(Either.left(new HttpException({ message: 'boom' }, 500)));
    const navigation = recordNavigation();
    renderWithHost(<ConfirmWithdrawBalanceComponent request={REQUEST} />);
    await confirm();
    expect(screen.queryByText('boom')).toBeNull();
    await confirm();
    expect(sent).toHaveLength(2);
    expect(navigation).toHaveLength(1);
  });
});
