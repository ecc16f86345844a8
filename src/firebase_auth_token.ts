import { firebaseAuth } from './core/session/firebase_app';
import { crashReporter } from './core/tracking/crash_reporter';
import { log } from './core/utils/logger';
import { JwtDecoder } from './utils/jwt_decoder';

/** What the token source needs of the identity provider: the current user, if any. */
export interface IdentityProvider {
  readonly currentUser: { getIdToken(forceRefresh?: boolean): Promise<string | null> } | null;
}

export const NOT_AUTHENTICATED = 'Usuario no autenticado';

/**
 * The bearer value of every REST request and real-time message, fetched anew each
 * time so a sign-in or sign-out counts from the next call. Each fetch also tags
 * the crash reporter with the player's id.
 */
export async function getFirebaseAuthToken(
  auth: IdentityProvider = firebaseAuth(),
): Promise<string> {
  const user = auth.currentUser;
  if (!user) return NOT_AUTHENTICATED;
  try {
    const token = await user.getIdToken(false);
    if (!token) throw new Error('the identity provider returned no token');
    await crashReporter().setUserIdentifier(JwtDecoder.extractUserId(token));
    return token;
  } catch (error) {
    log.error(`Error al obtener el token: ${String(error)}`);
    throw error;
  }
}
