import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../standin';
import { createAccount, seedUser, type TestAccount } from '../test_support/emulator_users';
import { restClient } from '../test_support/rest_client';
import { SocketPlayer } from '../test_support/socket_player';

let player: TestAccount;
let withAdmin: Standin;
let withoutAdmin: Standin;

beforeAll(async () => {
  player = await createAccount();
  const seedUsers = [seedUser(player, { userName: 'Admin.1', status: 'IN_PROGRESS' })];
  [withAdmin, withoutAdmin] = await Promise.all([
    createStandin({ admin: true, seedUsers }),
    createStandin({ seedUsers }),
  ]);
});

afterAll(() => Promise.all([withAdmin.close(), withoutAdmin.close()]));

describe('test-only admin routes', () => {
  it.each(['reset', 'user', 'parameters', 'deposit', 'clock', 'drop-connections', 'restart'])(
    '"%s" is not mounted without the setting',
    async (route) => {
      expect(
        (await restClient(withoutAdmin.url, undefined)('POST', `__admin/${route}`, {})).status,
      ).toBe(404);
    },
  );

  it('set a status, a balance, a parameter and a deposit, then reset to the seed', async () => {
    const admin = restClient(withAdmin.url, undefined);
    const me = restClient(withAdmin.url, player.bearer);
    // Sets the balance to 700; the deposit of 300 that follows is added to it, giving the 1000
    // read below.
    await admin('POST', '__admin/user', { email: player.email, status: 'VALIDATED', balance: 700 });
    await admin('POST', '__admin/deposit', { userId: player.uid, amount: 300 });
    await admin('POST', '__admin/parameters', { FEATURE_HOME: 'false' });
    expect((await me('GET', 'user')).body).toMatchObject({ status: 'VALIDATED', balance: 1000 });
    expect((await me('GET', 'parameter/FEATURE_HOME')).body).toEqual({
      key: 'FEATURE_HOME',
      value: 'false',
    });
    // Statuses are matched exactly, so the lower-case spelling is refused.
    expect(
      (await admin('POST', '__admin/user', { userId: player.uid, status: 'validated' })).status,
    ).toBe(400);

    await admin('POST', '__admin/reset');
    expect((await me('GET', 'user')).body).toMatchObject({ status: 'IN_PROGRESS', balance: 0 });
    expect((await me('GET', 'parameter/FEATURE_HOME')).body).toEqual({
      key: 'FEATURE_HOME',
      value: 'true',
    });
  });

  it('follows calendar weeks: each finished week pays its prizes once, then a fresh one begins', async () => {
    const admin = restClient(withAdmin.url, undefined);
    const me = restClient(withAdmin.url, player.bearer);
    type Board = {
      startDate: string;
      endDate: string;
      isActive: boolean;
      scores: { userId: string; score: number; position: number; prize?: number }[];
    };
    const board = async () => (await me('GET', 'leader-board/top?qty=30')).body as Board;
    const at = (now: string) => admin('POST', '__admin/clock', { now });
    // Adds points directly to the live record in the store, so no game has to be played.
    const score = (points: number) => {
      const user = withAdmin.context.store.users.get(player.uid);
      if (user) withAdmin.context.store.addRankingPoints(user, points);
    };
    // Movements come grouped by day; this flattens the groups and keeps only the prizes, so the
    // count does not depend on which day they were paid.
    const prizes = async () => {
      const days = (await me('GET', 'user/transactions')).body as {
        transactions: { icon: string; amount: number }[];
      }[];
      return days.flatMap((day) => day.transactions.filter((t) => t.icon === 'RANKING_PRIZE'));
    };

    // A Wednesday afternoon; the week runs from Monday 00:00 in Argentina (03:00 UTC).
    await at('2027-01-06T18:00:00.000Z');
    // The reset leaves the clock alone: the board read next belongs to the week of 4 January 2027.
    await admin('POST', '__admin/reset');
    score(100);
    // Argentina is three hours behind UTC, so the last second of its Sunday, 23:59:59, is 02:59:59
    // UTC on Monday.
    expect(await board()).toMatchObject({
      startDate: '2027-01-04T03:00:00.000Z',
      endDate: '2027-01-11T02:59:59.000Z',
      isActive: true,
    });

    // Sunday 23:59 in Argentina is still the same week.
    await at('2027-01-11T02:59:00.000Z');
    // The board already shows the prize the leader would win, but nothing is paid while the week
    // is running.
    expect((await board()).scores[0]).toMatchObject({ userId: player.uid, prize: 5000 });
    expect(await prizes()).toEqual([]);

    // One minute later, the first instant of Monday in Argentina.
    await at('2027-01-11T03:00:00.000Z');
    const second = await board();
    expect(second).toMatchObject({ startDate: '2027-01-11T03:00:00.000Z', isActive: true });
    expect(second.scores).toEqual([expect.objectContaining({ userId: player.uid, score: 0 })]);
    // Reading the finished week's successor a second time must not pay the prize again.
    await board();
    expect(await prizes()).toEqual([expect.objectContaining({ amount: 5000 })]);

    // Points of the second week; then a week without play goes by.
    score(10);
    // Skips from the week of the 11th, which has 10 points, over the empty week of the 18th into
    // that of the 25th. Only the week with points pays, so there are two prizes in total, and 2 ×
    // 5000 gives the balance of 10,000.
    await at('2027-01-27T12:00:00.000Z');
    expect(await board()).toMatchObject({ startDate: '2027-01-25T03:00:00.000Z', isActive: true });
    expect(await prizes()).toHaveLength(2);
    expect((await me('GET', 'user')).body).toMatchObject({ balance: 10_000 });
  });

  // The first value is beyond what a Date can hold. The second is the last millisecond it can
  // hold, and the third is that same instant as text; both are valid dates, yet far past the year
  // 9999.
  it.each([1e20, 8.64e15, '+275760-09-13T00:00:00.000Z'])(
    'refuses to set the clock to %s, and the ranking still answers',
    async (now) => {
      const admin = restClient(withAdmin.url, undefined);
      const me = restClient(withAdmin.url, player.bearer);
      expect((await admin('POST', '__admin/clock', { now })).status).toBe(400);
      expect((await me('GET', 'leader-board/top?qty=30')).status).toBe(200);
    },
  );

  it("cuts only that user's connections, at the transport", async () => {
    const admin = restClient(withAdmin.url, undefined);
    const socket = await SocketPlayer.open(withAdmin.url, player);
    try {
      await socket.token();
      // Listens before the cut is requested, so the event cannot slip by unnoticed.
      const closed = new Promise<string>((resolve) => socket.socket.once('disconnect', resolve));
      const answer = await admin('POST', '__admin/drop-connections', { userId: player.uid });
      expect(answer.body).toEqual({ dropped: 1 });
      // A lost transport, which the client answers by reconnecting; not a server's goodbye.
      expect(await closed).toBe('transport close');
      // Asked again at once, before the client is back, so no connection is left to count.
      expect(
        (await admin('POST', '__admin/drop-connections', { userId: player.uid })).body,
      ).toEqual({ dropped: 0 });
    } finally {
      // Stops the client from going on with its reconnection attempts after the test.
      socket.close();
    }
  });
});
