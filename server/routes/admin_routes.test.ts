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
  it.each(['reset', 'user', 'parameters', 'deposit', 'clock', 'drop-connections'])(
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
    await admin('POST', '__admin/user', { email: player.email, status: 'VALIDATED', balance: 700 });
    await admin('POST', '__admin/deposit', { userId: player.uid, amount: 300 });
    await admin('POST', '__admin/parameters', { FEATURE_HOME: 'false' });
    expect((await me('GET', 'user')).body).toMatchObject({ status: 'VALIDATED', balance: 1000 });
    expect((await me('GET', 'parameter/FEATURE_HOME')).body).toEqual({
      key: 'FEATURE_HOME',
      value: 'false',
    });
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

  it('moves the clock past the week, which ends the ranking and pays its first prize once', async () => {
    const admin = restClient(withAdmin.url, undefined);
    const me = restClient(withAdmin.url, player.bearer);
    const user = withAdmin.context.store.users.get(player.uid);
    if (user) withAdmin.context.store.addRankingPoints(user, 100);
    expect((await me('GET', 'leader-board/top?qty=30')).body).toMatchObject({ isActive: true });
    await admin('POST', '__admin/clock', { now: Date.now() + 8 * 24 * 3600_000 });
    const board = (await me('GET', 'leader-board/top?qty=30')).body as {
      isActive: boolean;
      scores: object[];
    };
    expect(board.isActive).toBe(false);
    expect(board.scores[0]).toMatchObject({ position: 1, userId: player.uid, prize: 5000 });
    await me('GET', 'leader-board/top?qty=30');
    expect((await me('GET', 'user')).body).toMatchObject({ balance: 5000 });
    const days = (await me('GET', 'user/transactions')).body as {
      transactions: { icon: string }[];
    }[];
    expect(days.flatMap((day) => day.transactions.map((t) => t.icon))).toEqual(['RANKING_PRIZE']);
  });

  it("cuts only that user's connections, at the transport", async () => {
    const admin = restClient(withAdmin.url, undefined);
    const socket = await SocketPlayer.open(withAdmin.url, player);
    try {
      await socket.token();
      const closed = new Promise<string>((resolve) => socket.socket.once('disconnect', resolve));
      const answer = await admin('POST', '__admin/drop-connections', { userId: player.uid });
      expect(answer.body).toEqual({ dropped: 1 });
      // A lost transport, which the client answers by reconnecting; not a server's goodbye.
      expect(await closed).toBe('transport close');
      expect(
        (await admin('POST', '__admin/drop-connections', { userId: player.uid })).body,
      ).toEqual({ dropped: 0 });
    } finally {
      socket.close();
    }
  });
});
