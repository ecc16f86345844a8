/*
 * Adapts Firebase Authentication to the AuthPort interface. Sign-in and account creation take the
 * credential Firebase returns and reduce its user to an AuthUser, whose methods keep acting on
 * that Firebase user through closures. Errors are not caught here, so the caller gets them as
 * Firebase threw them.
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
 * email and emailVerified are copied at this moment, so a later change on the Firebase user shows
 * only in a newly built AuthUser.
 */
function toAuthUser(user: User): AuthUser {
  return {
    email: user.email,
    emailVerified: user.emailVerified,
    sendEmailVerification: () => sendEmailVerification(user),
    updateDisplayName: (displayName) => updateProfile(user, { displayName }),
  };
}

/** The identity port on Firebase Authentication. */
export class FirebaseAuthPort implements AuthPort {
  /**
   * A getter instead of an Auth instance: Firebase is asked for when a method runs, not when the
   * port is constructed.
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
    // The popup's code is only needed here, so it loads at this tap.
    const { signInWithGooglePopup } = await import('./google_popup_sign_in');
    const credential = await signInWithGooglePopup(this.auth());
    return toAuthUser(credential.user);
  }

  sendPasswordReset(email: string): Promise<void> {
    return sendPasswordResetEmail(this.auth(), email);
  }
}
