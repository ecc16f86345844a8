import { expect, test } from './fixtures/audited_test';
import { seatTwoPlayers } from './fixtures/match_fixtures';
import { signIn } from './fixtures/sign_in_fixtures';

test('a player whose match is running is taken back to it after signing in', async ({ page }) => {
  // The two players meet in a private lobby: one creates it, the other joins it.
  const {
    gameId,
    players: [creator],
  } = await seatTwoPlayers(30);

  await page.goto('/sign-in');
  await signIn(page, creator.email, 'test-password');

  await expect(page).toHaveURL(`/game?gameId=${gameId}`);
});
