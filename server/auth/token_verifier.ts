import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

export interface Identity {
  uid: string;
  email: string | undefined;
}

export interface TokenVerifier {
  /** The identity behind "Bearer <token>", or undefined for anything that does not verify. */
  verify(bearer: unknown): Promise<Identity | undefined>;
  close(): Promise<void>;
}

let appCount = 0;
const CACHE_LIMIT = 10_000;

/**
 * Verifies Firebase ID tokens. firebase-admin accepts the emulator's unsigned tokens only
 * while FIREBASE_AUTH_EMULATOR_HOST is set; otherwise it checks real signatures.
 */
export function firebaseTokenVerifier(projectId: string): TokenVerifier {
  appCount += 1;
  const app: App = initializeApp({ projectId }, `standin-${appCount}`);
  const auth = getAuth(app);
  // Every socket message carries its token; a token already verified stays valid until it
  // expires, so it is not checked again (verifying costs about a millisecond).
  const verified = new Map<string, { identity: Identity; expiresMs: number }>();
  return {
    async verify(bearer) {
      if (typeof bearer !== 'string' || !bearer.startsWith('Bearer ')) return undefined;
      const token = bearer.slice('Bearer '.length).trim();
      if (token === '' || token.split('.').length !== 3) return undefined;
      const known = verified.get(token);
      if (known && known.expiresMs > Date.now()) return known.identity;
      try {
        const decoded = await auth.verifyIdToken(token);
        const identity = { uid: decoded.uid, email: decoded.email };
        if (verified.size >= CACHE_LIMIT) verified.clear();
        verified.set(token, { identity, expiresMs: decoded.exp * 1000 });
        return identity;
      } catch {
        verified.delete(token);
        return undefined;
      }
    },
    close: () => deleteApp(app),
  };
}
