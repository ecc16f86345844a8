/*
 * Signs a new player in, opens the weekly ranking from home, checks its heading, countdown, first
 * place and the player's own row, then returns home.
 */
import { expect, test } from './fixtures/audited_test';
import { openFromHome, readyPlayer, screenshot, signInAs } from './fixtures/player_fixtures';
import { uniqueName } from './fixtures/unique_values';

test("the weekly ranking shows the week, its countdown and the player's own place last", async ({
  page,
}) => {
  const player = await readyPlayer(uniqueName('rank'));
  await signInAs(page, player);

  await openFromHome(page, 'ranking-page');

  await expect(page.getByRole('heading', { name: 'Ranking semanal' })).toBeVisible();
  await expect(page.getByRole('timer')).toContainText('Quedan');
  await expect(page.getByText('1°')).toBeVisible();
  const own = page.getByRole('region', { name: 'Tu puesto' });
  await expect(own).toContainText('Yo');
  // Stricter than a visibility check: a row scrolled off the screen still has its text but fails
  // here.
  await expect(own).toBeInViewport();
  await screenshot(page, 'ranking');

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
