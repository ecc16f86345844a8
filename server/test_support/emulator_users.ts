/*
 * Creates real accounts in the Firebase Auth emulator for tests and shapes them into seed rows for
 * the server. Account creation goes through the public sign-up and sign-in calls, while disabling
 * and deleting use administrator rights. The emulator has to be running before these calls are
 * made.
 */
import { randomUUID } from 'node:crypto';
import type { SeedUser } from '../seed';

const EMULATOR = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099'}`;
const ACCOUNTS = `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts`;

export interface TestAccount {
  uid: string;
  email: string;
  idToken: string;
  bearer: string;
}

/**
 * `path` is the method name after the colon, as in "accounts:signUp". The body is read before the
 * status check, so an answer that is not JSON fails in parsing first.
 */
async function post(path: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(`${ACCOUNTS}:${path}?key=any`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`emulator ${path} failed: ${response.status}`);
  return json;
}

/** A fresh account in the Auth emulator, signed in with its password for a real ID token. */
export async function createAccount(): Promise<TestAccount> {
  // A random address keeps test runs from colliding on an existing account.
  const email = `standin-${randomUUID()}@example.test`;
  const password = 'test-password';
  await post('signUp', { email, password, returnSecureToken: true });
  const signedIn = await post('signInWithPassword', { email, password, returnSecureToken: true });
  const idToken = String(signedIn.idToken);
  return { uid: String(signedIn.localId), email, idToken, bearer: `Bearer ${idToken}` };
}

/** The stand-in's seed row for an emulator account: validated with no money unless told. */
export function seedUser(
  account: TestAccount,
  user: Pick<SeedUser, 'userName'> & Partial<Pick<SeedUser, 'status' | 'balance'>>,
): SeedUser {
  // The spread comes last so the caller's values win: { userName: 'Ana', balance: 500 } stays
  // VALIDATED but gets 500.
  return { userId: account.uid, email: account.email, status: 'VALIDATED', balance: 0, ...user };
}

/** Account changes as the project's administrator makes them in the emulator. */
async function administer(path: string, body: object): Promise<void> {
  // The emulator takes the "owner" bearer as administrator, so accounts are addressed by uid
  // without their own token.
  const response = await fetch(`${ACCOUNTS}:${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`emulator ${path} failed: ${response.status}`);
}

export const disableAccount = (account: TestAccount) =>
  administer('update', { localId: account.uid, disableUser: true });

export const deleteAccount = (account: TestAccount) =>
  administer('delete', { localId: account.uid });
