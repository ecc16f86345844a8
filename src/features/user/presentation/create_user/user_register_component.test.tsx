/*
 * Exercises the registration form with a real UserRegisterCubit over a mocked use case: what is
 * sent, what is held back, and what the player sees afterwards. The checks rest on the calls to
 * `execute`, the recorded navigation and the texts on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../../../../core/base/either';
import { HttpException } from '../../../../core/exceptions/http_exception';
import { setNavigatorBackend } from '../../../../core/navigation/app_navigator';
import {
  recordNavigation,
  type NavigationCall,
} from '../../../../test_support/recording_navigator';
import { TopSnackbarHost } from '../../../../ui/snackbar/top_snackbar';
import type { UserFirstStepRequestDto } from '../../domain/user_register_dtos';
import type { UserRegisterUsecase } from '../../domain/user_register_usecases';
import { UserRegisterComponent } from './user_register_component';
import { UserRegisterCubit } from './user_register_cubit';

/**
 * Takes a ready answer or a pending promise, since Promise.resolve passes a promise through and
 * wraps anything else. The snackbar host is rendered beside the form because the taken-name
 * message appears there.
 */
function setUp(answer: Either<HttpException, unknown> | Promise<Either<HttpException, unknown>>) {
  const execute = vi.fn((_dto: UserFirstStepRequestDto) => Promise.resolve(answer));
  const cubit = new UserRegisterCubit({ execute } as unknown as UserRegisterUsecase);
  render(
    <>
      <UserRegisterComponent cubit={cubit} />
      <TopSnackbarHost />
    </>,
  );
  return execute;
}

let navigation: NavigationCall[];
beforeEach(() => {
  navigation = recordNavigation();
});
afterEach(() => setNavigatorBackend(undefined));

const field = () => screen.getByLabelText('Usuario');
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));

describe('UserRegisterComponent', () => {
  it('registers the typed name with the default avatar and a null fbclid, then opens the avatar choice', async () => {
    const execute = setUp(Either.right({}));
    await userEvent.type(field(), 'Ana.Paz 99');
    // The space is filtered out while typing, so the ten characters typed leave nine in the field.
    expect(field()).toHaveValue('Ana.Paz99');
    save();
    // Lets the registration answer reach the listener before the navigation is checked.
    await act(() => Promise.resolve());

    expect(execute).toHaveBeenCalledWith({
      avatar: 'http://127.0.0.1:8080/static/avatars/default/avatar1.png',
      userName: 'Ana.Paz99',
      fbclid: null,
    });
    expect(navigation).toEqual([['go', '/choose-avatar', undefined]]);
  });

  it('an invalid name shows the rule and sends nothing', async () => {
    const execute = setUp(Either.right({}));
    // 'abc' consists of allowed letters and so passes the typing filter, but its 3 characters are
    // below the minimum of 4.
    await userEvent.type(field(), 'abc');
    save();
    expect(screen.getByText('La longitud debe ser entre 4 y 13 caracteres')).toBeInTheDocument();
    expect(execute).not.toHaveBeenCalled();
  });

  it('registers once while the answer is on its way, whether tapped or sent with Enter', async () => {
    let answer: (reply: Either<HttpException, unknown>) => void = () => undefined;
    const execute = setUp(new Promise((resolve) => (answer = resolve)));
    // Two Enters and the tap below make three attempts, all while the first answer is pending, and
    // just one may reach the use case.
    await userEvent.type(field(), 'anapaz{Enter}{Enter}');
    save();
    expect(screen.getByRole('button', { name: 'Guardar' })).toHaveAttribute('aria-busy', 'true');
    expect(execute).toHaveBeenCalledTimes(1);
    await act(() => {
      answer(Either.right({}));
      return Promise.resolve();
    });
    expect(navigation).toEqual([['go', '/choose-avatar', undefined]]);
  });

  it('a taken name tells the player and keeps the form filled', async () => {
    // The status 409 is what matters here: the player sees the form's own text, not the 'taken' of
    // the exception.
    setUp(Either.left(new HttpException({ message: 'taken' }, 409)));
    await userEvent.type(field(), 'anapaz');
    save();
    expect(await screen.findByText('Este usuario ya esta en uso.')).toBeInTheDocument();
    expect(field()).toHaveValue('anapaz');
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeEnabled();
    expect(navigation).toEqual([]);
  });
});
