/*
 * Exercises the money routes over real HTTP against one server started for the whole run, with a
 * single seeded player. The tests share that server's store and clock, so balances, checkouts and
 * movements left by one are still there in the next. Requests go through the REST client, while
 * some set-up and checks reach straight into the server's context.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createStandin, type Standin } from '../standin';
import type { UserRecord } from '../store';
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
  // `started` is read before the payment request, so the checkout may be created slightly later;
  // the extra second on top of the one-hour lifetime covers that gap.
  standin.context.clock.set(started + HOUR + 1000);
  expect((await fetch(url)).status).toBe(404);
  // With `redirect: 'manual'` the status seen is the pay route's own, not that of a page it might
  // redirect to.
  const paid = await fetch(`${url}/pay`, { method: 'POST', redirect: 'manual' });
  expect(paid.status).toBe(404);
  expect((await call('GET', 'user')).body).toMatchObject({ balance: 0 });
  // The next checkout sweeps the stale one away.
  await call('POST', 'payment', { amount: 800 });
  expect(standin.context.store.checkouts.size).toBe(1);
});

it('keeps five unpaid checkouts per account: a sixth forgets the oldest', async () => {
  const call = restClient(standin.url, player.bearer);
  const urls: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    urls.push(((await call('POST', 'payment', { amount: 100 + i })).body as { url: string }).url);
  }
  const pages = await Promise.all(urls.map(async (url) => (await fetch(url)).status));
  // Six checkouts against a limit of five push out `urls[0]`, the one for 100.
  expect(pages).toEqual([404, 200, 200, 200, 200, 200]);
  // A paid one no longer counts among the open ones.
  await fetch(`${urls[1]}/pay`, { method: 'POST', redirect: 'manual' });
  // Paying `urls[1]` leaves four unpaid, so this new one makes five and `urls[2]` survives.
  await call('POST', 'payment', { amount: 200 });
  expect((await fetch(urls[2] ?? '')).status).toBe(200);
  expect((await fetch(urls[1] ?? '')).status).toBe(200);
});

it("carries the latest movements in the user's record, and all of them in the movements list", async () => {
  const store = standin.context.store;
  const user = store.users.get(player.uid) as UserRecord;
  const before = store.movementsOf(player.uid).length;
  const amounts = Array.from({ length: 30 }, (_, i) => i + 1);
  for (const amount of amounts)
    store.move(user, 'IN_DEPOSIT', amount, 'Depósito', 'Carga de saldo');
  const call = restClient(standin.url, player.bearer);
  const { transactionHistory } = (await call('GET', 'user')).body as {
    transactionHistory: { amount: number }[];
  };
  // Of the amounts 1 to 30, the record carries 11 to 30, the oldest of them first.
  expect(transactionHistory.map((entry) => entry.amount)).toEqual(amounts.slice(-20));
  const days = (await call('GET', 'user/transactions')).body as { transactions: unknown[] }[];
  expect(days.flatMap((day) => day.transactions)).toHaveLength(before + amounts.length);
});
