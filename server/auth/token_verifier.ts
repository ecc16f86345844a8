import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { AccountChecks } from './account_checks';

export interface Identity {
  uid: string;
  email: string | undefined;
}

export interface TokenVerifier {
  /** The identity behind "Bearer <token>", or undefined for anything that does not verify. */
  verify(bearer: unknown): Promise<Identity | undefined>;
  close(): Promise<void>;
}

interface VerifiedToken {
  identity: Identity;
  authTimeMs: number;
  expiresMs: number;
}

let appCount = 0;
const CACHE_LIMIT = 10_000;

/**
 * Verifies Firebase ID tokens, and that their account may still be used. firebase-admin
 * accepts the emulator's unsigned tokens only while FIREBASE_AUTH_EMULATOR_HOST is set;
 * otherwise it checks real signatures.
 */
export function firebaseTokenVerifier(projectId: string): TokenVerifier {
  appCount += 1;
  const app: App = initializeApp({ projectId }, `standin-${appCount}`);
  const auth = getAuth(app);
  // A token's signature and expiry never change: each token is verified once.
  const tokens = new Map<string, Promise<VerifiedToken | undefined>>();
  const accounts = new AccountChecks(async (uids) => {
    const { users } = await auth.getUsers(uids.map((uid) => ({ uid })));
    return new Map(
      users
        .filter((user) => !user.disabled)
        .map((user) => [user.uid, Date.parse(user.tokensValidAfterTime ?? '') || 0]),
    );
  });

  const verifyToken = async (token: string): Promise<VerifiedToken | undefined> => {
    try {
      const decoded = await auth.verifyIdToken(token);
      return {
        identity: { uid: decoded.uid, email: decoded.email },
        authTimeMs: decoded.auth_time * 1000,
        expiresMs: decoded.exp * 1000,
      };
    } catch {
      tokens.delete(token);
      return undefined;
    }
  };

  return {
    async verify(bearer) {
      if (typeof bearer !== 'string' || !bearer.startsWith('Bearer ')) return undefined;
      const token = bearer.slice('Bearer '.length).trim();
      if (token === '' || token.split('.').length !== 3) return undefined;
      let verified = tokens.get(token);
      if (!verified) {
        if (tokens.size >= CACHE_LIMIT) tokens.clear();
        // Messages that arrive together share one verification.
        verified = verifyToken(token);
        tokens.set(token, verified);
      }
      const known = await verified;
      if (!known || known.expiresMs <= Date.now()) return undefined;
      const allowed = await accounts.allows(known.identity.uid, known.authTimeMs);
      return allowed ? known.identity : undefined;
    },
    close: () => deleteApp(app),
  };
}
