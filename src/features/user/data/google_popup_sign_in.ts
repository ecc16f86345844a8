import {
  browserPopupRedirectResolver,
  GoogleAuthProvider,
  signInWithPopup,
  type Auth,
  type UserCredential,
} from 'firebase/auth';
import {
  _castAuth,
  _getInstance,
  type PopupRedirectResolverInternal,
} from '@firebase/auth/internal';

/** Google sign-in in a popup, with the resolver the start-up leaves out. */
export function signInWithGooglePopup(auth: Auth): Promise<UserCredential> {
  return signInWithPopup(auth, new GoogleAuthProvider(), browserPopupRedirectResolver);
}

/**
 * Opens the popup's helper frame ahead, on the resolver instance the sign-in uses,
 * as the SDK does itself on phones when it is given the resolver at start-up. The
 * sign-in then opens the popup without waiting for the frame. A failure is
 * forgotten by the SDK, and the sign-in tries again.
 */
export async function prepareGooglePopup(auth: Auth): Promise<void> {
  const resolver = _getInstance<PopupRedirectResolverInternal>(browserPopupRedirectResolver);
  await resolver._initialize(_castAuth(auth));
}
