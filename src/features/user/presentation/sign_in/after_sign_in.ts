import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { Logger } from '../../../../core/utils/logger';
import { showBottomSnackBar } from '../../../../ui/snackbar/bottom_snack_bar';
import { SignInTexts } from './label_overrides';
import type { AuthStateChange } from './sign_in_view';

const verifyEmailSnackMs = 4000;
const logger = new Logger('[SIGN_IN]');

// The player is not told, but the developer log keeps the provider's code.
function noteFailure(what: string) {
  return (error: unknown) => {
    const code = (error as { code?: unknown } | null)?.code;
    logger.warn(`${what} failed: ${typeof code === 'string' ? code : 'unknown error'}`);
  };
}

/** The part of an address before its first "@" (the whole text when it has none). */
export function displayNameOf(email: string): string {
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}

/**
 * What follows a sign-in or a new account: name a new account after its address,
 * ask an unverified address to confirm itself, and hand over to the check-user gate.
 * Neither mail nor name holds the player back, and their failures are not shown.
 */
export function afterSignIn(change: AuthStateChange): void {
  const { user } = change;
  if (change.kind === 'userCreated') {
    void user.updateDisplayName(displayNameOf(user.email ?? '')).catch(noteFailure('display name'));
  }
  if (!user.emailVerified) {
    void user.sendEmailVerification().catch(noteFailure('verification mail'));
    showBottomSnackBar(SignInTexts.verifyEmail, verifyEmailSnackMs);
  }
  AppNavigator.replaceNamed('check-user');
}
