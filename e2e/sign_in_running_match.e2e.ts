import { expect, test } from '@playwright/test';
import { defaultAvatarPath } from '../server/assets/static_files';
import { createAccount, type TestAccount } from '../server/test_support/emulator_users';
import { restClient } from '../server/test_support/rest_client';
import { SocketPlayer } from '../server/test_support/socket_player';
import { signIn } from './fixtures/sign_in_fixtures';

const standIn = 'http://127.0.0.1:8080';

/** A player the stand-in knows, validated and with money to bet. */
async function readyPlayer(name: string): Promise<TestAccount> {
  const account = await createAccount();
  const call = restClient(standIn, account.bearer);
  const registered = await call(
    'POST',
    'user/register',
    { avatar: `${standIn}/static${defaultAvatarPath}`, userName: name, fbclid: null },
    { registerStep: 'REGISTER_FIRST_STEP' },
  );
  expect(registered.status).toBe(200);
  const admin = restClient(standIn, undefined);
  await admin('POST', '__admin/user', { userId: account.uid, status: 'VALIDATED', balance: 5000 });
  return account;
}

test('a player whose match is running is taken back to it after signing in', async ({ page }) => {
  const suffix = String(Date.now() % 100000);
  const creator = await readyPlayer(`cre${suffix}`);
  const joiner = await readyPlayer(`joi${suffix}`);

  // The two players meet in a private lobby: one creates it, the other joins it.
  const created = await restClient(standIn, creator.bearer)('POST', 'game/lobby', {
    bet: 100,
    open: false,
    pointsToWin: 30,
  });
  const code = (created.body as { lobbyCode: string }).lobbyCode;
  const second = await SocketPlayer.open(standIn, joiner);
  try {
    await second.token();
    const started = second.next<{ gameId: string }>('GAME_STATE');
    second.lobby('JOIN', { code, bet: 100, open: false });
    const { gameId } = await started;

    await page.goto('/sign-in');
    await signIn(page, creator.email, 'test-password');

    await expect(page).toHaveURL(`/game?gameId=${gameId}`);
  } finally {
    second.close();
  }
});
