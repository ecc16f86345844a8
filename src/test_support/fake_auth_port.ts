/*
 * Builds an identity provider and its users out of vitest mocks, so a test can inspect the calls
 * and script the answers. The sign-in and account-creation mocks resolve with a new `fakeAuthUser`
 * on each call, but `currentUser` keeps returning the value given at creation: signing in does not
 * change it unless the test scripts that too.
 */
import { vi } from 'vitest';
import type { AuthPort, AuthUser } from '../features/user/domain/auth_port';

export interface FakeAuthUser extends AuthUser {
  sendEmailVerification: ReturnType<typeof vi.fn<() => Promise<void>>>;
  updateDisplayName: ReturnType<typeof vi.fn<(name: string) => Promise<void>>>;
}

export function fakeAuthUser(email: string | null, emailVerified: boolean): FakeAuthUser {
  return {
    email,
    emailVerified,
    sendEmailVerification: vi.fn(() => Promise.resolve()),
    updateDisplayName: vi.fn((_name: string) => Promise.resolve()),
  };
}

/** An identity provider in memory: each method is a mock the test can script. */
export function fakeAuthPort(signedIn: AuthUser | null = null) {
  // By default a password sign-in yields a verified email and a new account an unverified one.
  return {
    currentUser: vi.fn(() => signedIn),
    signInWithEmail: vi.fn((email: string, _password: string) =>
      Promise.resolve<AuthUser>(fakeAuthUser(email, true)),
    ),
    createUserWithEmail: vi.fn((email: string, _password: string) =>
      Promise.resolve<AuthUser>(fakeAuthUser(email, false)),
    ),
    signInWithGoogle: vi.fn(() => Promise.resolve<AuthUser>(fakeAuthUser('g@gmail.com', true))),
    prepareGoogleSignIn: vi.fn(() => Promise.resolve()),
    sendPasswordReset: vi.fn((_email: string) => Promise.resolve()),
  } satisfies AuthPort;
}

/** A provider error as the SDK throws it. */
export function authError(code: string): Error & { code: string } {
  // `code` is added to the Error itself, so both `instanceof Error` and checks on `code` work.
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}
