/** A signed-in identity, as far as the sign-in screens and the gate need it. */
export interface AuthUser {
  readonly email: string | null;
  readonly emailVerified: boolean;
  sendEmailVerification(): Promise<void>;
  updateDisplayName(displayName: string): Promise<void>;
}

/**
 * The identity provider behind the sign-in screens and the check-user gate.
 * Failures are thrown as the provider's own errors (they carry a `code`), which
 * the screens turn into Spanish messages.
 */
export interface AuthPort {
  currentUser(): AuthUser | null;
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  createUserWithEmail(email: string, password: string): Promise<AuthUser>;
  signInWithGoogle(): Promise<AuthUser>;
  /**
   * Loads ahead what the Google sign-in needs, so the tap opens its popup at once:
   * a phone's browser lets a page open one only right after a tap.
   */
  prepareGoogleSignIn(): Promise<void>;
  sendPasswordReset(email: string): Promise<void>;
}
