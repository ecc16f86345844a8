/*
 * Drives the password reset screen through a fake provider and checks what the player sees and
 * what the provider is asked. The first tests cover a sent mail, a provider failure and addresses
 * stopped before the call. The last two replace the navigator with a recorder, to see where the
 * back button leads with and without a page below.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setNavigatorBackend } from '../../../../core/navigation/app_navigator';
import { authError, fakeAuthPort } from '../../../../test_support/fake_auth_port';
import { recordNavigation } from '../../../../test_support/recording_navigator';
import { ForgotPasswordScreen } from './forgot_password_screen';

// The navigator backend is shared by the module, so a recorder left in place would leak into the
// next test.
afterEach(() => setNavigatorBackend(undefined));

describe('ForgotPasswordScreen', () => {
  it('starts from the address handed over and sends the reset mail to it', async () => {
    const auth = fakeAuthPort();
    render(<ForgotPasswordScreen auth={auth} email="ana@mail.com" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Olvidaste tu contraseña');
    expect(screen.getByLabelText('Email')).toHaveValue('ana@mail.com');

    await userEvent.click(screen.getByRole('button', { name: 'Resetear contraseña' }));

    expect(auth.sendPasswordReset).toHaveBeenCalledWith('ana@mail.com');
    // The message appears only after the awaited call settles, hence findByRole, which waits, and
    // not getByRole.
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Te enviamos un email para resetear tu contraseña',
    );
  });

  it('shows the provider failure in Spanish', async () => {
    const auth = fakeAuthPort();
    auth.sendPasswordReset.mockRejectedValue(authError('auth/user-not-found'));
    render(<ForgotPasswordScreen auth={auth} email="nadie@mail.com" />);

    await userEvent.click(screen.getByRole('button', { name: 'Resetear contraseña' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'No existe una cuenta con este email',
    );
    // Success and failure share one slot, so an alert must exclude a status.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    [undefined, 'Este campo es requerido'],
    ['ana@', 'Email invalido'],
  ])('refuses to send for %j', async (email, error) => {
    const auth = fakeAuthPort();
    // An undefined address starts the field as empty text, which leads to the required message.
    render(<ForgotPasswordScreen auth={auth} email={email} />);

    await userEvent.click(screen.getByRole('button', { name: 'Resetear contraseña' }));

    // No waiting is needed, as the field check runs before anything asynchronous.
    expect(screen.getByText(error)).toBeInTheDocument();
    expect(auth.sendPasswordReset).not.toHaveBeenCalled();
  });

  it('goes back with "Atras"', async () => {
    const navigation = recordNavigation({ canPop: true });
    render(<ForgotPasswordScreen auth={fakeAuthPort()} />);

    await userEvent.click(screen.getByRole('button', { name: 'Atras' }));

    // With a page below, the recorder sees a plain pop.
    expect(navigation).toEqual([['pop']]);
  });

  it('"Atras" opened with no page below goes to sign-in', async () => {
    const navigation = recordNavigation({ canPop: false });
    render(<ForgotPasswordScreen auth={fakeAuthPort()} />);

    await userEvent.click(screen.getByRole('button', { name: 'Atras' }));

    // With nothing to pop, the same tap is recorded as a move to the sign-in route.
    expect(navigation).toEqual([['go', '/sign-in', undefined]]);
  });
});
