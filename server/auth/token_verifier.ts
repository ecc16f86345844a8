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

/**
 * A verdict is reused for a few seconds only: every socket message carries its token, but an
 * account disabled or deleted meanwhile must lose access at once, not when the token expires.
 */
export const VERDICT_TTL_MS = 5_000;
const CACHE_LIMIT = 10_000;

interface Verdict {
  identity: Promise<Identity | undefined>;
  until: number;
}

/**
 * Verifies Firebase ID tokens and that their account still exists and is enabled.
 * firebase-admin accepts the emulator's unsigned tokens only while FIREBASE_AUTH_EMULATOR_HOST
 * is set; otherwise it checks real signatures.
 */
export function firebaseTokenVerifier(projectId: string): TokenVerifier {
  appCount += 1;
  const app: App = initializeApp({ projectId }, `standin-${appCount}`);
  const auth = getAuth(app);
  const verdicts = new Map<string, Verdict>();

  const check = async (token: string): Promise<Identity | undefined> => {
    try {
      // `true`: also looks the account up, refusing a disabled, deleted or revoked one.
      const decoded = await auth.verifyIdToken(token, true);
      return { uid: decoded.uid, email: decoded.email };
    } catch {
      return undefined;
    }
  };

  const forgetExpired = (now: number) => {
    for (const [token, verdict] of verdicts) if (verdict.until <= now) verdicts.delete(token);
    if (verdicts.size >= CACHE_LIMIT) verdicts.clear();
  };

  return {
    verify(bearer) {
      if (typeof bearer !== 'string' || !bearer.startsWith('Bearer ')) {
        return Promise.resolve(undefined);
      }
      const token = bearer.slice('Bearer '.length).trim();
      if (token === '' || token.split('.').length !== 3) return Promise.resolve(undefined);
      const now = Date.now();
      const known = verdicts.get(token);
      if (known && known.until > now) return known.identity;
      if (verdicts.size >= CACHE_LIMIT) forgetExpired(now);
      // Messages that arrive together share one lookup; a refusal is not remembered.
      const verdict = { identity: check(token), until: now + VERDICT_TTL_MS };
      verdicts.set(token, verdict);
      void verdict.identity.then((identity) => {
        if (!identity && verdicts.get(token) === verdict) verdicts.delete(token);
      });
      return verdict.identity;
    },
    close: () => deleteApp(app),
  };
}
