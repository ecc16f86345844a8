/*
 * Implements the app's identity port on the Firebase SDK, turning its `User` objects into the
 * smaller `AuthUser`. SDK errors pass through uncaught. The Google popup code is imported on
 * demand and kept, so `prepareGoogleSignIn` should run before the tap that calls
 * `signInWithGoogle`.
 */
import {
  createUserWithEmailAndPassword,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  updateProfile,
  type Auth,
  type User,
} from 'firebase/auth';
import type { AuthPort, AuthUser } from '../domain/auth_port';

/**
 * The email and its verified flag are copied now and do not follow later changes; call
 * `currentUser` again for fresh values. The two actions keep working on the SDK's own user.
 */
function toAuthUser(user: User): AuthUser {
  return {
    email: user.email,
    emailVerified: user.emailVerified,
    sendEmailVerification: () => sendEmailVerification(user),
    updateDisplayName: (displayName) => updateProfile(user, { displayName }),
  };
}

/**
 * A type-only reference, erased on build, so it does not pull the popup module into the start-up
 * code.
 */
type GooglePopup = typeof import('./google_popup_sign_in');

/** The identity port on Firebase Authentication. */
export class FirebaseAuthPort implements AuthPort {
  // The popup's code, once loaded: a tap then reaches the popup without waiting.
  private googlePopup: GooglePopup | undefined;

  /**
   * Taken as a function and called on each use, so building the port does not touch Firebase.
   */
  constructor(private readonly auth: () => Auth) {}

  currentUser(): AuthUser | null {
    const user = this.auth().currentUser;
    return user ? toAuthUser(user) : null;
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    const credential = await signInWithEmailAndPassword(this.auth(), email, password);
    return toAuthUser(credential.user);
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    const credential = await createUserWithEmailAndPassword(this.auth(), email, password);
    return toAuthUser(credential.user);
  }

  async signInWithGoogle(): Promise<AuthUser> {
    // Loaded ahead by `prepareGoogleSignIn`; the tap loads it only if that has not ended.
    const popup = this.googlePopup ?? (await this.loadGooglePopup());
    const credential = await popup.signInWithGooglePopup(this.auth());
    return toAuthUser(credential.user);
  }

  async prepareGoogleSignIn(): Promise<void> {
    const popup = await this.loadGooglePopup();
    await popup.prepareGooglePopup(this.auth());
  }

  private async loadGooglePopup(): Promise<GooglePopup> {
    // Two overlapping calls may both reach the import, which is harmless: a module is evaluated
    // once and both get the same one.
    this.googlePopup ??= await import('./google_popup_sign_in');
    return this.googlePopup;
  }

  sendPasswordReset(email: string): Promise<void> {
    return sendPasswordResetEmail(this.auth(), email);
  }
}
