/*
 * Checks the token fetch in three situations: nobody signed in, a readable token, and tokens that
 * must fail the call. Most cases pass a hand-made identity provider, while the last one signs up a
 * real user with the Auth emulator. The crash reporter and the log sink are global, so each test
 * installs its own pair and reads the side effects from them: the spied setUserIdentifier and the
 * collected messages.
 */
import { initializeApp, deleteApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { ConsoleCrashReporter, setCrashReporter } from './core/tracking/crash_reporter';
import { setLogSink } from './core/utils/logger';
import { getFirebaseAuthToken, type IdentityProvider } from './firebase_auth_token';
import { requireAuthEmulator } from './test_support/auth_emulator';

/**
 * Builds an unsigned token: header, payload and an empty signature. The trailing dot keeps the
 * three-part shape, so splitting the result on dots gives two filled parts and an empty one.
 */
function jwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(payload)}.`;
}

function signedInWith(token: string | null): IdentityProvider {
  return { currentUser: { getIdToken: () => Promise.resolve(token) } };
}

let setUserIdentifier: Mock<(userId: string) => Promise<void>>;
let logLines: string[];

beforeEach(() => {
  const reporter = new ConsoleCrashReporter();
  // The spy calls through to the real method, so the code under test still awaits a genuine
  // promise.
  setUserIdentifier = vi.spyOn(reporter, 'setUserIdentifier');
  setCrashReporter(reporter);
  logLines = [];
  // Keeps the message alone, so the expectations below don't depend on level or tag.
  setLogSink({ write: (_level, _tag, message) => logLines.push(message) });
});

afterEach(() => {
  // Both settings outlive a test, so they are put back to keep the spy and the collecting sink out
  // of later ones.
  setCrashReporter(new ConsoleCrashReporter());
  setLogSink(undefined);
});

describe('getFirebaseAuthToken', () => {
  it('nobody signed in gives the placeholder, logs nothing and leaves the crash reporter alone', async () => {
    expect(await getFirebaseAuthToken({ currentUser: null })).toBe('Usuario no autenticado');
    expect(logLines).toEqual([]);
    expect(setUserIdentifier).not.toHaveBeenCalled();
  });

  it('a token with a "user_id" claim is returned unchanged and tags the crash reporter', async () => {
    const token = jwt({ user_id: 'u-42', email: 'ana@example.com' });
    expect(await getFirebaseAuthToken(signedInWith(token))).toBe(token);
    expect(setUserIdentifier).toHaveBeenCalledWith('u-42');
  });

  // The null row fails through the function's own throw, inside the same try block as the
  // decoding, so it ends in the same log line and rejection as the unreadable tokens.
  it.each([
    ['a token without the claim', jwt({ sub: 'u-42' })],
    ['a claim that is not a text', jwt({ user_id: 42 })],
    ['a text that is not a token', 'not-a-token'],
    ['a token whose payload is not JSON', 'eyJhbGciOiJub25lIn0.bm90IGpzb24.'],
    ['no token at all', null],
  ])('%s fails the call with the log line', async (_name, token) => {
    await expect(getFirebaseAuthToken(signedInWith(token))).rejects.toThrow();
    expect(logLines).toEqual([expect.stringMatching(/^Error al obtener el token: /)]);
    // The id is extracted before setUserIdentifier is called, so a failed extraction leaves the
    // reporter untouched.
    expect(setUserIdentifier).not.toHaveBeenCalled();
  });

  it('reads the id of a user signed up with the Auth emulator', async () => {
    await requireAuthEmulator();
    const host = process.env['FIREBASE_AUTH_EMULATOR_HOST'] ?? '127.0.0.1:9099';
    const app = initializeApp(
      { apiKey: 'demo-key', projectId: 'demo-olvano' },
      `token-${Date.now()}`,
    );
    try {
      const auth = getAuth(app);
      connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
      // The time and a random part keep the address unique, since signing up an email that the
      // emulator already holds is refused.
      const email = `token-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
      const { user } = await createUserWithEmailAndPassword(auth, email, 'secreto-123');
      const token = await getFirebaseAuthToken(auth);
      expect(token.split('.')).toHaveLength(3);
      expect(setUserIdentifier).toHaveBeenCalledWith(user.uid);
    } finally {
      // Runs even when an expectation fails, so the named app doesn't stay registered.
      await deleteApp(app);
    }
  });
});
