/*
 * Lets a player request a reset mail for an address, starting from the one handed over. A submit
 * first runs the shared field check and then calls the provider. Its result fills a single outcome
 * slot, shown as a status when the mail went out and as an alert when it failed. The busy flag
 * spans the call and disables the submit button.
 */
import { useState, type FormEvent } from 'react';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { DarkTheme } from '../../../../ui/themes/theme';
import { ThemeScope } from '../../../../ui/themes/theme_scope';
import { authErrorMessage } from './auth_error_message';
import type { AuthPort } from '../../domain/auth_port';
import { EmailField } from './email_field';
import { emailFieldError } from './email_field_error';
import { LabelOverrides, SignInTexts } from './label_overrides';
import './sign_in.css';

interface Props {
  auth: AuthPort;
  /** The address the player had typed on the sign-in screen, if any. */
  email?: string;
}

/** Asks the provider to mail a password-reset link. */
export function ForgotPasswordScreen({ auth, email: initialEmail }: Props) {
  // The prop only seeds the state: a new value passed later does not overwrite what the player
  // typed.
  const [email, setEmail] = useState(initialEmail ?? '');
  const [emailError, setEmailError] = useState<string>();
  const [outcome, setOutcome] = useState<{ sent: boolean; text: string }>();
  const [busy, setBusy] = useState(false);

  async function submit(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const error = emailFieldError(email);
    // Set even when undefined, which clears the error of an earlier attempt.
    setEmailError(error);
    // The busy test also stops a second submit from sending a second mail while the first is
    // pending.
    if (error || busy) return;
    setBusy(true);
    // Removes the previous result, so an old failure is not shown during a new attempt.
    setOutcome(undefined);
    try {
      await auth.sendPasswordReset(email.trim());
      setOutcome({ sent: true, text: SignInTexts.resetSent });
    } catch (failure) {
      const text = authErrorMessage(failure);
      // Codes that count as a cancellation have no text, and the slot then stays empty.
      if (text) setOutcome({ sent: false, text });
    } finally {
      // Runs after success and failure alike, so the player can try again.
      setBusy(false);
    }
  }

  return (
    <ThemeScope theme={DarkTheme.darkTheme()}>
      <div className="sign-in-page">
        <div className="sign-in-view">
          <h1 className="sign-in-view__title">{LabelOverrides.forgotPasswordViewTitle}</h1>
          <p className="sign-in-view__hint">{LabelOverrides.forgotPasswordHintText}</p>
          <form className="sign-in-view__form" onSubmit={(e) => void submit(e)} noValidate>
            <EmailField value={email} error={emailError} onChange={setEmail} />
            {outcome && (
              <p
                role={outcome.sent ? 'status' : 'alert'}
                className={outcome.sent ? 'sign-in-view__hint' : 'sign-in-view__failure'}
              >
                {outcome.text}
              </p>
            )}
            <button type="submit" className="sign-in-view__primary" disabled={busy}>
              {LabelOverrides.resetPasswordButtonLabel}
            </button>
          </form>
          <button type="button" className="sign-in-view__link" onClick={() => AppNavigator.pop()}>
            {LabelOverrides.goBackButtonLabel}
          </button>
        </div>
      </div>
    </ThemeScope>
  );
}
