import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from '../standin';
import {
  createAccount,
  deleteAccount,
  disableAccount,
  seedUser,
  type TestAccount,
} from '../test_support/emulator_users';
import { restClient } from '../test_support/rest_client';
import { firebaseTokenVerifier } from './token_verifier';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

let account: TestAccount;
let standin: Standin;

beforeAll(async () => {
  account = await createAccount();
  standin = await createStandin({
    seedUsers: [seedUser(account, { userName: 'Token.1' })],
  });
});

afterAll(() => standin.close());

describe('REST authentication', () => {
  // The cases stop at different steps: the third lacks the prefix, the second has it but not three
  // dot-separated parts, and only the last reaches Firebase's verification.
  it.each([
    ['no header', undefined],
    ['the client’s signed-out marker', 'Bearer Usuario no autenticado'],
    ['a token without the Bearer prefix', 'token'],
    ['a garbled token', 'Bearer a.b.c'],
  ])('refuses %s with a JSON 401', async (_name, bearer) => {
    const answer = await restClient(standin.url, bearer)('GET', 'user');
    expect(answer).toMatchObject({
      status: 401,
      body: { statusCode: 401, message: 'Unauthorized' },
    });
    expect(answer.contentType).toContain('application/json');
  });

  it('accepts the emulator’s token and answers that user', async () => {
    const answer = await restClient(standin.url, account.bearer)('GET', 'user', undefined, {
      version: '1.4.2',
    });
    expect(answer).toMatchObject({
      status: 200,
      body: { userId: account.uid, userName: 'Token.1' },
    });
    expect(answer.body).not.toHaveProperty('isKycPhotoEnabled');
  });
});

describe('outside emulator mode', () => {
  // Remembered before the test deletes it, so the clean-up can put it back even when an
  // expectation fails midway.
  const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  const verifier = firebaseTokenVerifier('demo-olvano');
  afterAll(async () => {
    process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
    await verifier.close();
  });

  it('refuses unsigned and forged tokens', async () => {
    const [, payload] = account.idToken.split('.');
    // The payload is that of a real account, so only the made-up key and signature can give the
    // token away.
    const forged = `${base64url({ alg: 'RS256', kid: 'made-up', typ: 'JWT' })}.${payload}.${base64url({ sig: 1 })}`;
    delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
    expect(await verifier.verify(account.bearer)).toBeUndefined();
    expect(await verifier.verify(`Bearer ${forged}`)).toBeUndefined();
    process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
    // The same token was refused a moment ago. It passes now because a failed verification is
    // dropped from the verifier's cache.
    expect(await verifier.verify(account.bearer)).toMatchObject({ uid: account.uid });
  });
});

describe('an account changed after its token was issued', () => {
  const verifier = firebaseTokenVerifier('demo-olvano');
  afterAll(async () => {
    vi.useRealTimers();
    await verifier.close();
  });

  it.each([
    ['disabled', disableAccount],
    ['deleted', deleteAccount],
  ])('loses access within seconds once %s in the identity service', async (_change, change) => {
    const victim = await createAccount();
    // This first call stores a verdict for the account, so the later refusal shows that a good
    // verdict does not outlast its time.
    expect(await verifier.verify(victim.bearer)).toMatchObject({ uid: victim.uid });
    await change(victim);
    // Only the clock moves: the token itself stays valid for its hour.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Six seconds is past the five a verdict lasts, so the next call has to wait for a new lookup.
    vi.setSystemTime(Date.now() + 6_000);
    expect(await verifier.verify(victim.bearer)).toBeUndefined();
    vi.useRealTimers();
  });

  it('loses access right after the background check of a player who keeps playing', async () => {
    const victim = await createAccount();
    expect(await verifier.verify(victim.bearer)).toMatchObject({ uid: victim.uid });
    await disableAccount(victim);
    // Faking only Date leaves the network and `setImmediate` running, which the background lookup
    // needs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Three seconds lies between the 2.5 after which a verdict is renewed and the 5 at which it
    // expires.
    vi.setSystemTime(Date.now() + 3_000);
    // Still within the verdict's few seconds: answered at once, checked again meanwhile.
    expect(await verifier.verify(victim.bearer)).toMatchObject({ uid: victim.uid });
    // The renewal finishes at an unknown moment, hence the polling. The old verdict has not
    // expired yet, so the refusal comes from the renewed one.
    await vi.waitFor(async () => expect(await verifier.verify(victim.bearer)).toBeUndefined());
    vi.useRealTimers();
  });
});
