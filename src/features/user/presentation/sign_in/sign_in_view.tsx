/*
 * Renders the sign-in screen and turns a form submit or a tap on the Google button into one call
 * on `auth`. Both routes go through `run`, which keeps the shared busy flag, reports a success
 * through `onAuthStateChange` and turns a rejection into the message shown under the form. The
 * password form is checked locally first, so a field error stops the attempt before any call is
 * made. The `providers` list decides which of the two methods appear, and when Google is among
 * them its sign-in is prepared in an effect before the button is used.
 */
import { useEffect, useId, useState, type FormEvent } from 'react';
import type { SignInProvider } from '../../../../config/sign_in_providers';
import { Logger } from '../../../../core/utils/logger';
import { whenIdleAfterPaint } from '../../../../core/utils/when_idle_after_paint';
import { authErrorMessage } from './auth_error_message';
import type { AuthPort, AuthUser } from '../../domain/auth_port';
import { EmailField } from './email_field';
import { emailFieldError } from './email_field_error';
import { LabelOverrides, SignInTexts } from './label_overrides';
import './sign_in.css';

/** What the sign-in view reports once the provider has answered. */
export type AuthStateChange =
  | { readonly kind: 'signedIn'; readonly user: AuthUser }
  | { readonly kind: 'userCreated'; readonly user: AuthUser };

/**
 * Chooses the texts, the password autocomplete hint, the call made on `auth` and the `kind`
 * reported afterwards.
 */
type Mode = 'signIn' | 'register';

const logger = new Logger('[SIGN-IN]');

interface Props {
  auth: AuthPort;
  /** The sign-in methods start-up declared, in the order they are offered. */
  providers: readonly SignInProvider[];
  onAuthStateChange: (change: AuthStateChange) => void;
  /** Receives what the player has typed in the e-mail field so far. */
  onForgotPassword: (email: string) => void;
}

/** E-mail and password sign-in or registration, and Google, on the identity provider. */
export function SignInView({ auth, providers, onAuthStateChange, onForgotPassword }: Props) {
  const [mode, setMode] = useState<Mode>('signIn');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Undefined means no error: each input's `aria-invalid` is derived from that comparison. Both
  // errors are recomputed on submit, not while typing.
  const [emailError, setEmailError] = useState<string>();
  const [passwordError, setPasswordError] = useState<string>();
  // Shared by the password and Google attempts, so a new attempt of either kind clears the other's
  // message.
  const [failure, setFailure] = useState<string>();
  // True while an attempt runs; it disables both the submit and the Google button, so the two
  // methods cannot be started side by side from them.
  const [busy, setBusy] = useState(false);
  const passwordId = useId();

  // Callers pass a function rather than a promise, so the busy flag is set and the old failure
  // cleared before the provider is called.
  async function run(attempt: () => Promise<AuthStateChange>) {
    setBusy(true);
    setFailure(undefined);
    try {
      // The callback runs inside the `try`, so an error it throws synchronously is also shown as a
      // failure.
      onAuthStateChange(await attempt());
    } catch (error) {
      setFailure(authErrorMessage(error));
    } finally {
      // Runs after success as well as failure, so the buttons work again if the parent keeps this
      // view on screen.
      setBusy(false);
    }
  }

  function submit(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const nextEmailError = emailFieldError(email);
    const nextPasswordError = password === '' ? LabelOverrides.emailIsRequiredErrorText : undefined;
    // Both results are stored before the early return, so one submit shows or clears both
    // messages. With "a@b" and an empty password, the e-mail fails for lacking a dot, the password
    // fails too, and nothing is sent.
    setEmailError(nextEmailError);
    setPasswordError(nextPasswordError);
    if (nextEmailError || nextPasswordError || busy) return;
    // `emailFieldError` trims only its own copy, so the address is trimmed again here; the
    // password is sent exactly as typed.
    const address = email.trim();
    // The closure keeps the `mode` of the render that was submitted, so switching forms during the
    // wait changes neither the call nor the reported `kind`.
    void run(async () =>
      mode === 'signIn'
        ? { kind: 'signedIn', user: await auth.signInWithEmail(address, password) }
        : { kind: 'userCreated', user: await auth.createUserWithEmail(address, password) },
    );
  }

  // Messages belong to the form that produced them and are dropped here, while the typed e-mail
  // and password carry over to the other form.
  function switchMode(next: Mode) {
    setMode(next);
    setFailure(undefined);
    setEmailError(undefined);
    setPasswordError(undefined);
  }

  const offersPassword = providers.some((p) => p.providerId === 'password');
  // Being a boolean, this keeps the effect below from running again when `providers` is a new
  // array with the same content.
  const offersGoogle = providers.some((p) => p.providerId === 'google.com');

  // Ready before the tap: a popup opened after a wait would be refused by the phone.
  useEffect(() => {
    if (!offersGoogle) return;
    // The returned value goes to React as the effect's cleanup, used on unmount or when `auth` or
    // `offersGoogle` changes.
    return whenIdleAfterPaint(() => {
      // A rejection is only logged: the player has not asked for anything yet, so no failure
      // message appears and the button stays usable.
      auth.prepareGoogleSignIn().catch((error: unknown) => {
        logger.warn(`preparing the Google sign-in failed; the tap tries again: ${String(error)}`);
      });
    });
  }, [auth, offersGoogle]);

  return (
    <div className="sign-in-view">
      <h1 className="sign-in-view__title">
        {mode === 'signIn' ? LabelOverrides.signInText : SignInTexts.registerTitle}
      </h1>
      {offersPassword && (
        <>
          <p className="sign-in-view__switch">
            {mode === 'signIn' ? (
              <>
                <span className="sign-in-view__hint">{LabelOverrides.registerHintText}</span>
                <button
                  type="button"
                  className="sign-in-view__link"
                  onClick={() => switchMode('register')}
                >
                  {SignInTexts.registerLink}
                </button>
              </>
            ) : (
              <>
                <span className="sign-in-view__hint">{LabelOverrides.signInHintText}</span>{' '}
                <button
                  type="button"
                  className="sign-in-view__link"
                  onClick={() => switchMode('signIn')}
                >
                  {SignInTexts.signInLink}
                </button>
              </>
            )}
          </p>
          <form className="sign-in-view__form" onSubmit={submit} noValidate>
            <EmailField value={email} error={emailError} onChange={setEmail} />
            <label htmlFor={passwordId}>{SignInTexts.passwordLabel}</label>
            <input
              id={passwordId}
              type="password"
              autoComplete={mode === 'signIn' ? 'current-password' : 'new-password'}
              value={password}
              aria-invalid={passwordError !== undefined}
              onChange={(e) => setPassword(e.target.value)}
            />
            {passwordError && <span className="sign-in-view__field-error">{passwordError}</span>}
            {mode === 'signIn' && (
              <button
                type="button"
                className="sign-in-view__link sign-in-view__forgot"
                onClick={() => onForgotPassword(email)}
              >
                {LabelOverrides.forgotPasswordButtonLabel}
              </button>
            )}
            <button type="submit" className="sign-in-view__primary" disabled={busy}>
              {mode === 'signIn' ? SignInTexts.signInButton : SignInTexts.registerButton}
            </button>
          </form>
        </>
      )}
      {failure && (
        <p role="alert" className="sign-in-view__failure">
          {failure}
        </p>
      )}
      {offersPassword && offersGoogle && <p className="sign-in-view__or">{SignInTexts.or}</p>}
      {offersGoogle && (
        <button
          type="button"
          className="sign-in-view__google"
          disabled={busy}
          onClick={() =>
            void run(async () => ({ kind: 'signedIn', user: await auth.signInWithGoogle() }))
          }
        >
          <GoogleMark />
          {LabelOverrides.signInWithGoogleButtonText}
        </button>
      )}
    </div>
  );
}

/**
 * Hidden from assistive technology, so the button is announced by its text alone; the 48-unit
 * drawing is scaled to 20 pixels.
 */
function GoogleMark() {
  return (
    <svg viewBox="0 0 48 48" width={20} height={20} aria-hidden="true">
      <path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.9 6.1C12.5 13.6 17.8 9.5 24 9.5z"
      />
      <path
        fill="#4285F4"
        d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 6.9l7.4 5.7c4.3-4 6.9-9.9 6.9-17.1z"
      />
      <path
        fill="#FBBC05"
        d="M10.5 28.6c-.5-1.4-.8-3-.8-4.6s.3-3.2.8-4.6l-7.9-6.1C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.8-6.1z"
      />
      <path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.4-5.7c-2.1 1.4-4.8 2.3-8.5 2.3-6.2 0-11.5-4.2-13.4-9.9l-7.9 6.1C6.6 42.6 14.6 48 24 48z"
      />
    </svg>
  );
}
