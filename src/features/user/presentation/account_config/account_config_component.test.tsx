/*
 * Renders the account screen with real cubits over stubbed use cases and checks its two jobs:
 * renaming the player, and asking for the account's deletion through the support chat. `setUp`
 * fixes the rename's answer and the support number's promise, then returns the rename spy so a
 * test can see what was sent. The tests wait for the saved name "anapaz" to appear before acting,
 * because the user is loaded asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../../../../core/base/either';
import { HttpException } from '../../../../core/exceptions/http_exception';
import type { UserModel } from '../../../../core/model/user_model';
import { setNavigatorBackend } from '../../../../core/navigation/app_navigator';
import { recordNavigation } from '../../../../test_support/recording_navigator';
import { DialogHost } from '../../../../ui/dialogs/dialog_host';
import type { GetWhatsAppUsecase } from '../../../shared/whatsapp_helper/domain/get_whatsapp_usecase';
import { WhatsAppCubit } from '../../../shared/whatsapp_helper/presentation/whatsapp_cubit';
import type { GetUserUsecase } from '../../domain/usecase/get_user_usecase';
import { UserCubit } from '../user/user_cubit';
import type { UpdateUserModel, UpdateUserRequest } from '../../domain/update_user_models';
import type { UpdateUserUsecase } from '../../domain/update_user_repository';
import {
  AccountConfigComponent,
  RENAME_FAILED_MESSAGE,
  SUPPORT_FAILED_MESSAGE,
} from './account_config_component';
import { UpdateUserCubit } from './update_user_cubit';

type RenameAnswer = Either<HttpException, UpdateUserModel>;

/**
 * The support number defaults to a promise that never settles, so tests about renaming never get a
 * chat answer.
 */
function setUp(answer: RenameAnswer, supportNumber: Promise<unknown> = new Promise(() => {})) {
  const user: UserModel = { userName: 'anapaz', avatar: 'https://s.test/a1.png' };
  const userCubit = new UserCubit(
    { execute: () => Promise.resolve(Either.right(user)) } as unknown as GetUserUsecase,
    {
      getFeatureFlags: (key: string) => Promise.resolve({ key, value: undefined }),
      saverUserData: () => Promise.resolve(),
    },
  );
  // Records each request, which lets a test tell a name refused on the screen from one refused by
  // the server.
  const rename = vi.fn((_request: UpdateUserRequest) => Promise.resolve(answer));
  const updateUserCubit = new UpdateUserCubit({ execute: rename } as unknown as UpdateUserUsecase);
  const whatsAppCubit = new WhatsAppCubit({
    execute: vi.fn(() => supportNumber),
  } as unknown as GetWhatsAppUsecase);
  render(
    <>
      <AccountConfigComponent
        userCubit={userCubit}
        updateUserCubit={updateUserCubit}
        whatsAppCubit={whatsAppCubit}
      />
      <DialogHost />
    </>,
  );
  // The result is the spy itself with the cubit attached: rename tests use it as a mock, the chat
  // test takes `whatsAppCubit` from it.
  return Object.assign(rename, { whatsAppCubit });
}

// `void` drops the recorder's result, since Vitest takes a function returned from `beforeEach` as
// a teardown.
beforeEach(() => void recordNavigation());
afterEach(() => setNavigatorBackend(undefined));

/**
 * Queries wrapped in functions, because the controls change between reading and editing and an
 * element kept from before could be stale.
 */
const field = () => screen.getByLabelText('Usuario');
const editar = () => screen.getByRole('button', { name: 'Editar' });

/**
 * Goes through "Editar" first, as the field is read-only until then. The final `act` lets the
 * stubbed answer settle.
 */
async function renameTo(typed: string) {
  fireEvent.click(editar());
  await userEvent.clear(field());
  // Skipped for an empty name, which leaves the field as cleared.
  if (typed) await userEvent.type(field(), typed);
  fireEvent.click(screen.getByRole('button', { name: 'Guardar cambios' }));
  await act(() => Promise.resolve());
}

describe('AccountConfigComponent', () => {
  it('shows the loaded name, and a rename follows the registration rules as typed', async () => {
    const rename = setUp(Either.right({ userName: 'ana.paz' }));
    expect(await screen.findByDisplayValue('anapaz')).toBeInTheDocument();
    expect(field()).toHaveAttribute('readonly');

    // The space, the hyphen and the "ñ" are dropped while typing, so "ana paz-ñ" is sent as
    // "anapaz". The field shows that afterwards, not the "ana.paz" of the stubbed answer.
    await renameTo('ana paz-ñ');
    expect(rename).toHaveBeenCalledWith({ userName: 'anapaz' });
    expect(editar()).toBeInTheDocument();
    expect(field()).toHaveValue('anapaz');
  });

  // "abc" has 3 characters, one below the minimum of 4.
  it.each([
    ['', 'Este campo es obligatorio'],
    ['abc', 'La longitud debe ser entre 4 y 13 caracteres'],
  ])('%j is refused on the screen and not sent', async (typed, message) => {
    const rename = setUp(Either.right({ userName: 'x' }));
    await screen.findByDisplayValue('anapaz');
    await renameTo(typed);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(rename).not.toHaveBeenCalled();
  });

  // Only 409 has its own text, for a name already taken. Any other status here, and a failure with
  // none, gets the general message.
  it.each([
    [409, 'Este usuario ya esta en uso.'],
    [500, RENAME_FAILED_MESSAGE],
    [undefined, RENAME_FAILED_MESSAGE],
  ])(
    'a failure (%s) ends the save, tells the player and puts the saved name back',
    async (status, message) => {
      setUp(Either.left(new HttpException({}, status)));
      await screen.findByDisplayValue('anapaz');
      // "otro.nombre" has 11 characters, inside the 4 to 13 allowed, so it passes the screen's
      // checks and reaches the failing stub.
      await renameTo('otro.nombre');

      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(field()).toHaveValue('anapaz');
      expect(screen.getByRole('button', { name: 'Eliminar cuenta' })).toBeEnabled();
      expect(screen.queryByRole('button', { name: 'Guardar cambios' })).toBeNull();
    },
  );

  it('"Cancelar" leaves editing with the saved name', async () => {
    setUp(Either.right({ userName: 'x' }));
    await screen.findByDisplayValue('anapaz');
    fireEvent.click(editar());
    // Typing adds to the end, giving "anapaz2", which "Cancelar" has to throw away.
    await userEvent.type(field(), '2');
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(field()).toHaveValue('anapaz');
    expect(editar()).toBeInTheDocument();
  });

  it('"Eliminar cuenta" shows the loader, then closes it and opens the support chat once', async () => {
    // Replaced so that no window is opened and the address can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    let answer: (value: unknown) => void = () => {};
    const { whatsAppCubit } = setUp(
      Either.right({ userName: 'x' }),
      new Promise((resolve) => (answer = resolve)),
    );
    await screen.findByDisplayValue('anapaz');
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar cuenta' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await act(async () => {
      answer(Either.right({ value: '+54 9 11 1234-5678' }));
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
    // The leading "+" is removed and the spaces are encoded as "%20", while the hyphen stays.
    expect(open.mock.calls[0]?.[0]).toBe('https://wa.me/54%209%2011%201234-5678');

    // A request made elsewhere in the app opens nothing from this screen.
    await act(() => whatsAppCubit.getWhatsAppNumber());
    // The second lookup gets the same successful number, so the unchanged count shows that the
    // screen reacts only to a lookup it started itself.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a failed support-number lookup closes the loader and says so', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    let answer: (value: unknown) => void = () => {};
    setUp(Either.right({ userName: 'x' }), new Promise((resolve) => (answer = resolve)));
    await screen.findByDisplayValue('anapaz');
    fireEvent.click(screen.getByRole('button', { name: 'Eliminar cuenta' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await act(async () => {
      // A failure must close the loader as well; otherwise the dialog would keep covering the
      // page.
      answer(Either.left(new HttpException({}, 500)));
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByText(SUPPORT_FAILED_MESSAGE)).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
    // The page is usable again: "Eliminar cuenta" asks once more.
    expect(screen.getByRole('button', { name: 'Eliminar cuenta' })).toBeEnabled();
  });
});
