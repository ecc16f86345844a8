import { afterAll, beforeAll, expect, it } from 'vitest';
import { createStandin, type Standin } from '../standin';
import { createAccount, seedUser, type TestAccount } from '../test_support/emulator_users';
import { restClient } from '../test_support/rest_client';

const HOUR = 3600_000;

let standin: Standin;
let player: TestAccount;

beforeAll(async () => {
  player = await createAccount();
  standin = await createStandin({ seedUsers: [seedUser(player, { userName: 'Pago.1' })] });
});

afterAll(() => standin.close());

it('forgets a checkout left unpaid for over an hour: it can no longer be paid', async () => {
  const call = restClient(standin.url, player.bearer);
  const started = Date.now();
  const { url } = (await call('POST', 'payment', { amount: 700 })).body as { url: string };
  // `started` was read before the checkout was made, so the extra second makes up for the time
  // that request took.
  standin.context.clock.set(started + HOUR + 1000);
  expect((await fetch(url)).status).toBe(404);
  // Keeps `fetch` from following a redirect, so the status is that of the pay route itself.
  const paid = await fetch(`${url}/pay`, { method: 'POST', redirect: 'manual' });
  expect(paid.status).toBe(404);
  expect((await call('GET', 'user')).body).toMatchObject({ balance: 0 });
  // The next checkout sweeps the stale one away.
  await call('POST', 'payment', { amount: 800 });
  // Only the new checkout is left; the one of 700 was removed while the one of 800 was being
  // created.
  expect([...standin.context.store.deposits.values()].map((d) => d.amount)).toEqual([800]);
});
