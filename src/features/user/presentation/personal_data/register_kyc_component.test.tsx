/*
 * Drives the identity form as a player would, with real cubits over stubbed use cases, and checks
 * what is sent, shown and navigated to. Navigation is recorded instead of performed, and the clock
 * is frozen near noon on 10 June 2026, which fixes the age limit. The helpers fill the form
 * through its labels and pickers; each test then chooses the answer the registration gets. Because
 * time is faked, a test has to advance it or flush promises before it looks at the outcome.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../../../../core/base/either';
import { HttpException } from '../../../../core/exceptions/http_exception';
import { setNavigatorBackend } from '../../../../core/navigation/app_navigator';
import {
  recordNavigation,
  type NavigationCall,
} from '../../../../test_support/recording_navigator';
import { PageEntryContext } from '../../../../core/navigation/kept_page_state';
import { DialogHost } from '../../../../ui/dialogs/dialog_host';
import { closeAll } from '../../../../ui/dialogs/dialog_stack';
import { ParameterCubit } from '../../../shared/parameter/presentation/parameter_cubit';
import type { GetParameterInfoUsecase } from '../../../shared/parameter/domain/usecase/parameter_usecases';
import type { KycRequestDto } from '../../domain/user_register_dtos';
import type { RegisterKycUsecase } from '../../domain/user_register_usecases';
import { RegisterKycComponent } from './register_kyc_component';
import { RegisterKycCubit } from './register_kyc_cubit';

type Answer = Either<HttpException, unknown>;

/**
 * `answer` is what the registration resolves to. `entry` names the page entry under which the form
 * keeps its values: two set-ups with the same entry share them, even though each gets new cubits.
 * `DialogHost` has to be rendered alongside, as the sheets appear in it and not in the form.
 */
function setUp(answer: Answer = Either.right({}), entry?: string) {
  const execute = vi.fn((_dto: KycRequestDto) => Promise.resolve(answer));
  const cubit = new RegisterKycCubit({ execute } as unknown as RegisterKycUsecase);
  const parameters = new ParameterCubit({
    execute: vi.fn(() => Promise.resolve(Either.right({ value: '/docs/terms.pdf' }))),
  } as unknown as GetParameterInfoUsecase);
  const view = render(
    <PageEntryContext value={entry}>
      <RegisterKycComponent registerKycCubit={cubit} parameterCubit={parameters} />
      <DialogHost />
    </PageEntryContext>,
  );
  return { execute, parameters, view };
}

/**
 * Left without a message, the form has to fall back on its own text.
 */
const refusal = (status: number, message?: string): Answer =>
  Either.left(new HttpException({ message }, status));

let navigation: NavigationCall[];
beforeEach(() => {
  navigation = recordNavigation();
  // `shouldAdvanceTime` lets the fake clock move along with real time, so the `find…` queries can
  // still poll and time out.
  vi.useFakeTimers({ now: new Date(2026, 5, 10, 12), shouldAdvanceTime: true });
});
// The dialog stack outlives the rendered view, so open sheets are closed here. Timers still
// pending run while the clock is fake, before the real one returns.
afterEach(() => {
  act(() => closeAll());
  act(() => {
    vi.runAllTimers();
  });
  vi.useRealTimers();
  setNavigatorBackend(undefined);
});

/**
 * Typing waits on timers between keys; without advancing the fake clock it would stall.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

/**
 * A tap opens its sheet only after a short delay, so 200 ms pass before the option is looked for.
 */
async function pick(label: string, option: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  act(() => {
    vi.advanceTimersByTime(200);
  });
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * `month` is the option's value, counted from 0, so '2' means March. The day goes last because the
 * day select offers just the days of the month and year already chosen.
 */
async function pickBirthDate(day: string, month: string, year: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Fecha de nacimiento' }));
  act(() => {
    vi.advanceTimersByTime(200);
  });
  const sheet = await screen.findByRole('dialog');
  fireEvent.change(within(sheet).getByLabelText('Año'), { target: { value: year } });
  fireEvent.change(within(sheet).getByLabelText('Mes'), { target: { value: month } });
  fireEvent.change(within(sheet).getByLabelText('Día'), { target: { value: day } });
  fireEvent.click(within(sheet).getByRole('button', { name: 'Seleccionar fecha' }));
}

/**
 * The typed values are untidy on purpose: blanks around the names, dots in the document number and
 * spaces in the phone number, so that trimming and digit filtering show up in what is sent.
 */
async function fillAll() {
  const typing = user();
  await typing.type(screen.getByLabelText('Nombre'), '  Ana ');
  await typing.type(screen.getByLabelText('Apellido'), 'Paz ');
  await typing.type(screen.getByLabelText('DNI'), '30.123.456');
  await typing.type(screen.getByLabelText('Número de telefono'), '11 2545 8745');
  await pick('Genero', 'Mujer');
  await pickBirthDate('5', '2', '1990');
  await pick('¿Desde que Provincia jugas?', 'Córdoba');
  fireEvent.click(screen.getByRole('checkbox'));
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('RegisterKycComponent', () => {
  it('sends the trimmed data with the birth date at local midnight, then opens the last photo page', async () => {
    const { execute } = setUp();
    await fillAll();
    expect(screen.getByDisplayValue('5/3/1990')).toBeInTheDocument();
    fireEvent.click(continueButton());
    // Flushes the stubbed answer, so that the navigation following it has happened before the
    // checks.
    await act(() => Promise.resolve());

    // The whole body is compared: the names are trimmed, the numbers hold digits only, and the
    // picked gender is not part of it.
    expect(execute).toHaveBeenCalledWith({
      name: 'Ana',
      lastName: 'Paz',
      documentNumber: '30123456',
      birthDate: '1990-03-05 00:00:00.000',
      tyc: true,
      provincia: 'Córdoba',
      phoneNumber: '1125458745',
    });
    expect(navigation).toContainEqual(['push', 'last-photo-page', undefined]);
  });

  it('"Continuar" follows the terms box', () => {
    setUp();
    expect(continueButton()).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(continueButton()).toBeEnabled();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(continueButton()).toBeDisabled();
  });

  it('an empty form, or a name of blanks, shows the rules and sends nothing', async () => {
    const { execute } = setUp();
    await user().type(screen.getByLabelText('Nombre'), '   ');
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(continueButton());

    // Six fields share this message: name, last name, document, gender, birth date and province.
    // The phone has its own text, and the three blanks typed as a name count as empty.
    expect(screen.getAllByText('Este campo es obligatorio')).toHaveLength(6);
    expect(screen.getByText('El número de celular es requerido')).toBeInTheDocument();
    expect(execute).not.toHaveBeenCalled();
  });

  // Born on 10 June 2008, the player turns 18 on the frozen today and is refused; one day earlier
  // is accepted. Month '5' is June.
  it('a date less than 18 years back is refused and leaves the field empty', async () => {
    setUp();
    await pickBirthDate('10', '5', '2008');
    expect(
      await screen.findByText('Debes ser mayor de 18 años para poder registrarte'),
    ).toBeVisible();
    expect(screen.queryByDisplayValue('10/6/2008')).toBeNull();
    await pickBirthDate('9', '5', '2008');
    expect(screen.getByDisplayValue('9/6/2008')).toBeInTheDocument();
  });

  // The taps come at 0, 100 and 200 ms, each before the previous one's delay has run out, so only
  // the last opens a sheet.
  it('three quick taps on a picker open one sheet', () => {
    setUp();
    const gender = screen.getByRole('button', { name: 'Genero' });
    fireEvent.click(gender);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.click(gender);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.click(gender);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // A 409 shows the server's message, or a text about the document when there is none. A 500 and a
  // failure without a status both get the general text.
  it.each([
    [
      refusal(409, 'El DNI ya está registrado en otra cuenta'),
      'El DNI ya está registrado en otra cuenta',
    ],
    [refusal(409), 'Error con el DNI'],
    [refusal(500), 'Hubo un error con el registro, intenta nuevamente'],
    [Either.left(new HttpException({})), 'Hubo un error con el registro, intenta nuevamente'],
  ])('a refusal tells the player and keeps the typed data (%#)', async (answer, message) => {
    setUp(answer);
    await fillAll();
    fireEvent.click(continueButton());

    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByLabelText('Nombre')).toHaveValue('  Ana ');
    // The player can try again at once: the button is enabled and no page has changed.
    expect(continueButton()).toBeEnabled();
    expect(navigation).toEqual([]);
  });

  // A 422 ends the registration: `go` home is the only navigation, and the general error text must
  // not appear in either case. The server's message, when there is one, is still shown after
  // leaving.
  it.each([
    ['with the server’s message', 'Tenés que ser mayor de 18 años'],
    ['without one', undefined],
  ])('a 422 takes the player home %s', async (_case, message) => {
    setUp(refusal(422, message));
    await fillAll();
    fireEvent.click(continueButton());
    await act(() => Promise.resolve());
    expect(navigation).toEqual([['go', 'home', undefined]]);
    if (message) expect(await screen.findByText(message)).toBeVisible();
    expect(screen.queryByText('Hubo un error con el registro, intenta nuevamente')).toBeNull();
  });

  // The second set-up has new cubits and a new view, so the values can only come from what was
  // kept under 'nav-kyc'.
  it('keeps every typed value through a visit to the terms', async () => {
    const { view } = setUp(Either.right({}), 'nav-kyc');
    await fillAll();
    fireEvent.click(screen.getByRole('button', { name: 'términos y condiciones' }));
    await act(() => Promise.resolve());
    expect(navigation).toContainEqual(['push', 'webview', expect.anything()]);
    // The terms page covers the form, which the router unmounts, then back.
    view.unmount();
    const { execute } = setUp(Either.right({}), 'nav-kyc');
    expect(screen.getByLabelText('Nombre')).toHaveValue('  Ana ');
    expect(screen.getByLabelText('Apellido')).toHaveValue('Paz ');
    expect(screen.getByLabelText('DNI')).toHaveValue('30123456');
    expect(screen.getByLabelText('Número de telefono')).toHaveValue('1125458745');
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.click(continueButton());
    await act(() => Promise.resolve());
    // The picked province and date are checked through the body sent, which shows that the stored
    // values are restored and not just their display.
    expect(execute).toHaveBeenCalledWith(
      expect.objectContaining({ provincia: 'Córdoba', birthDate: '1990-03-05 00:00:00.000' }),
    );
  });

  // The stubbed parameter answers with the path '/docs/terms.pdf', which the form joins to the
  // static base address before opening the web view.
  it('the terms link opens the terms document under the object store', async () => {
    const { parameters } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'términos y condiciones' }));
    await act(() => Promise.resolve());
    expect(navigation).toContainEqual([
      'push',
      'webview',
      { extra: 'http://127.0.0.1:8080/static/docs/terms.pdf' },
    ]);
    // Another screen's question to the shared holder opens nothing here.
    navigation.length = 0;
    await act(() => parameters.getParameterInfo('RULES'));
    expect(navigation).toEqual([]);
  });
});
