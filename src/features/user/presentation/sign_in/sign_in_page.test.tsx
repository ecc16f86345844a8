/*
 * Exercises the sign-in page from typed input to the hand-over, with a fake provider and a
 * recorded navigator. The tests follow one path: the fields are checked, the provider is called,
 * and a success replaces the page with "check-user" while a failure stays and shows a Spanish
 * text. New or unverified accounts add side tasks that must not hold that path back. The closing
 * groups test the view with a reduced provider list and the naming helper alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureSignInProviders } from '../../../../config/sign_in_providers';
import { setNavigatorBackend } from '../../../../core/navigation/app_navigator';
import { authError, fakeAuthPort, fakeAuthUser } from '../../../../test_support/fake_auth_port';
import {
  recordNavigation,
  type NavigationCall,
} from '../../../../test_support/recording_navigator';
import { BottomSnackBarHost } from '../../../../ui/snackbar/bottom_snack_bar';
import { SnackbarStore } from '../../../../ui/snackbar/snackbar_store';
import { displayNameOf } from './after_sign_in';
import { SignInPage } from './sign_in_page';
import { SignInView } from './sign_in_view';

/**
 * Written out here and not imported, so a change to the label makes these tests fail.
 */
const verifyText = 'Por favor verifica tu casilla de correo para confirmar tu email';

let navigation: NavigationCall[];
beforeEach(() => {
  configureSignInProviders();
  // A fresh recorder per test, so the call lists compared below hold only that test's navigation.
  navigation = recordNavigation();
});
afterEach(() => {
  setNavigatorBackend(undefined);
  vi.useRealTimers();
  // The snack bar store lives outside React, so unmounting does not empty it; a message left there
  // could show up in the next test.
  SnackbarStore.update(() => ({}));
});

/**
 * The button name picks the mode: "Ingresar" signs in and "Crear cuenta" registers. For the latter
 * the caller must switch the form first.
 */
async function fillAndSubmit(email: string, password: string, button: string) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Contraseña'), password);
  await user.click(screen.getByRole('button', { name: button }));
}

describe('SignInPage', () => {
  it('signs a verified player in and hands over to the gate without mail or snack bar', async () => {
    const auth = fakeAuthPort();
    const player = fakeAuthUser('ana@mail.com', true);
    auth.signInWithEmail.mockResolvedValue(player);
    // The host is rendered beside the page because it draws the snack bar; without it the later
    // check for a missing text would prove nothing.
    render(
      <>
        <SignInPage auth={auth} />
        <BottomSnackBarHost />
      </>,
    );

    // Typed with blanks around the address; the provider must get it without them.
    await fillAndSubmit(' ana@mail.com ', 'secreto1', 'Ingresar');

    await waitFor(() => expect(navigation).toEqual([['replace', 'check-user', undefined]]));
    expect(auth.signInWithEmail).toHaveBeenCalledWith('ana@mail.com', 'secreto1');
    // A verified player who signs in is neither mailed nor renamed, since renaming belongs to new
    // accounts.
    expect(player.sendEmailVerification).not.toHaveBeenCalled();
    expect(player.updateDisplayName).not.toHaveBeenCalled();
    expect(screen.queryByText(verifyText)).toBeNull();
  });

  it('names a new account after its address, asks to verify it for 4 s and goes to the gate', async () => {
    // The fake clock still moves along with real time, so waitFor keeps polling while the test can
    // jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const auth = fakeAuthPort();
    const created = fakeAuthUser('juan.perez@mail.com', false);
    auth.createUserWithEmail.mockResolvedValue(created);
    render(
      <>
        <SignInPage auth={auth} />
        <BottomSnackBarHost />
      </>,
    );
    // The pauses of user-event must run on the fake clock too, or its waits would depend on the
    // real one.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

    await user.click(screen.getByRole('button', { name: 'Registrate' }));
    await user.type(screen.getByLabelText('Email'), 'juan.perez@mail.com');
    await user.type(screen.getByLabelText('Contraseña'), 'secreto1');
    await user.click(screen.getByRole('button', { name: 'Crear cuenta' }));

    await waitFor(() => expect(navigation).toEqual([['replace', 'check-user', undefined]]));
    expect(auth.createUserWithEmail).toHaveBeenCalledWith('juan.perez@mail.com', 'secreto1');
    expect(created.updateDisplayName).toHaveBeenCalledWith('juan.perez');
    expect(created.sendEmailVerification).toHaveBeenCalledTimes(1);
    // The text is still there after the navigation call, as the host is not part of the page.
    expect(screen.getByRole('status')).toHaveTextContent(verifyText);

    // Wrapped in act so that React applies the updates the timers cause before the check.
    act(() => {
      // 3,900 ms is just short of the 4,000 ms display time; the 200 ms further down bring the
      // total to 4,100, just past it.
      vi.advanceTimersByTime(3_900);
    });
    expect(screen.queryByText(verifyText)).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByText(verifyText)).toBeNull();
  });

  it('goes on to the gate even when the verification mail and the name update fail', async () => {
    const auth = fakeAuthPort();
    const created = fakeAuthUser('ana@mail.com', false);
    // Both side calls reject, yet the gate is reached and no alert appears, because their failures
    // go to the log only.
    created.sendEmailVerification.mockRejectedValue(authError('auth/network-request-failed'));
    created.updateDisplayName.mockRejectedValue(authError('auth/network-request-failed'));
    auth.createUserWithEmail.mockResolvedValue(created);
    render(<SignInPage auth={auth} />);
    // Switches to the register form, where the submit button reads "Crear cuenta".
    await userEvent.click(screen.getByRole('button', { name: 'Registrate' }));

    await fillAndSubmit('ana@mail.com', 'secreto1', 'Crear cuenta');

    await waitFor(() => expect(navigation).toEqual([['replace', 'check-user', undefined]]));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends a verified Google player straight to the gate', async () => {
    const auth = fakeAuthPort();
    const google = fakeAuthUser('ana@gmail.com', true);
    auth.signInWithGoogle.mockResolvedValue(google);
    render(<SignInPage auth={auth} />);

    await userEvent.click(screen.getByRole('button', { name: 'Continuar con Google' }));

    await waitFor(() => expect(navigation).toEqual([['replace', 'check-user', undefined]]));
    // The address is already verified, so the Google path asks for no mail either.
    expect(google.sendEmailVerification).not.toHaveBeenCalled();
    expect(screen.queryByText(verifyText)).toBeNull();
  });

  it.each([
    ['auth/wrong-password', 'Contraseña incorrecta'],
    ['auth/user-not-found', 'No existe una cuenta con este email'],
    ['auth/too-many-requests', 'Demasiados intentos. Esperá unos minutos e intentá de nuevo.'],
  ])('stays on the screen and shows the Spanish message for %s', async (code, message) => {
    const auth = fakeAuthPort();
    auth.signInWithEmail.mockRejectedValue(authError(code));
    render(<SignInPage auth={auth} />);

    await fillAndSubmit('ana@mail.com', 'mala', 'Ingresar');

    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // An empty list shows that a failed sign-in does not leave the page.
    expect(navigation).toEqual([]);
    // The button must be usable again, so the player can retry at once.
    expect(screen.getByRole('button', { name: 'Ingresar' })).toBeEnabled();
  });

  it('shows nothing when the player closes the Google window', async () => {
    const auth = fakeAuthPort();
    auth.signInWithGoogle.mockRejectedValue(authError('auth/popup-closed-by-user'));
    render(<SignInPage auth={auth} />);

    await userEvent.click(screen.getByRole('button', { name: 'Continuar con Google' }));

    // With no message to wait for, the enabled button stands for a finished attempt.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continuar con Google' })).toBeEnabled(),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigation).toEqual([]);
  });

  it.each([
    ['', '', ['Este campo es requerido', 'Este campo es requerido']],
    ['ana@', 'secreto1', ['Email invalido']],
  ])('checks the fields before asking the provider (%j, %j)', async (email, password, errors) => {
    const auth = fakeAuthPort();
    render(<SignInPage auth={auth} />);
    const user = userEvent.setup();
    // An empty value means the field is left untouched, so that row submits the form as it first
    // appears.
    if (email) await user.type(screen.getByLabelText('Email'), email);
    if (password) await user.type(screen.getByLabelText('Contraseña'), password);

    await user.click(screen.getByRole('button', { name: 'Ingresar' }));

    for (const error of new Set(errors)) {
      // Counts how often a text is expected: with both fields empty the required message must
      // appear twice, once per field. The set avoids checking the same text two times.
      expect(screen.getAllByText(error)).toHaveLength(errors.filter((e) => e === error).length);
    }
    // A field error must stop the submit before the provider is reached.
    expect(auth.signInWithEmail).not.toHaveBeenCalled();
  });

  it('opens the forgot-password screen with what the player typed so far', async () => {
    render(<SignInPage auth={fakeAuthPort()} />);
    const user = userEvent.setup();
    // Deliberately unfinished: the address is handed on as typed, without the check a submit would
    // make.
    await user.type(screen.getByLabelText('Email'), 'ana@ma');

    await user.click(screen.getByRole('button', { name: '¿ Olvidaste tu contraseña ?' }));

    expect(navigation).toEqual([
      ['push', '/forgot-password', { queryParameters: { email: 'ana@ma' } }],
    ]);
  });

  it('switches between signing in and registering with the Spanish hints', async () => {
    const { container } = render(<SignInPage auth={fakeAuthPort()} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Inicia sesion');
    // A function, so each call reads the hint as currently rendered. It uses textContent because
    // that keeps the trailing blanks.
    const hint = () => container.querySelector('.sign-in-view__hint')?.textContent;
    // The three trailing blanks separate the hint from its link.
    expect(hint()).toBe('¿ No tienes una cuenta ?   ');

    await userEvent.click(screen.getByRole('button', { name: 'Registrate' }));
    expect(hint()).toBe('Iniciar sesion');
    // The reset link belongs to signing in only.
    expect(screen.queryByRole('button', { name: '¿ Olvidaste tu contraseña ?' })).toBeNull();

    // In register mode the submit button reads "Crear cuenta", so "Ingresar" can only be the link
    // back.
    await userEvent.click(screen.getByRole('button', { name: 'Ingresar' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Inicia sesion');
  });
});

describe('SignInView', () => {
  it('offers only the configured sign-in methods', () => {
    // Only Google is passed, so the form and the "o" divider between the two methods must both be
    // missing.
    render(
      <SignInView
        auth={fakeAuthPort()}
        providers={[{ providerId: 'google.com', clientId: 'id' }]}
        onAuthStateChange={() => undefined}
        onForgotPassword={() => undefined}
      />,
    );
    expect(screen.getByRole('button', { name: 'Continuar con Google' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByText('o')).toBeNull();
  });
});

describe('displayNameOf', () => {
  it.each([
    ['ana.perez@mail.com', 'ana.perez'],
    ['a@b@c.com', 'a'],
    ['sin-arroba', 'sin-arroba'],
    ['@mail.com', ''],
  ])('%s gives "%s"', (email, name) => {
    expect(displayNameOf(email)).toBe(name);
  });
});
