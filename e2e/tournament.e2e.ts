/*
 * Plays the filling of a four-seat tournament with four players, each on a page of their own. The
 * first creates it from the room list, and the others join one after another, each finding the row
 * by the count the previous player left. The fourth entry starts the round, which must bring all
 * four pages to the game.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { openFromHome, playerPage, readyPlayer, screenshot } from './fixtures/player_fixtures';
import { uniqueName } from './fixtures/unique_values';

async function openRoomList(page: Page): Promise<void> {
  await openFromHome(page, 'play-now-page');
  await expect(page.getByRole('heading', { name: 'Jugar ahora' })).toBeVisible();
  // The tournaments have arrived: their rows no longer shimmer.
  await expect(page.getByTestId('tournament-row').locator('[aria-busy="true"]')).toHaveCount(0);
}

test('a tournament of 4 is created, filled by four players, and its first round starts', async ({
  browser,
}) => {
  // Four players take part in one test, so it gets twice the 60 seconds the configuration allows.
  test.setTimeout(120_000);
  const players = await Promise.all(
    ['trnA', 'trnB', 'trnC', 'trnD'].map(async (prefix) =>
      playerPage(browser, await readyPlayer(uniqueName(prefix))),
    ),
  );
  // Promise.all keeps the order of the prefixes, so the creator is the trnA player.
  const [creator, ...others] = players as [Page, Page, Page, Page];

  await openRoomList(creator);
  await creator.getByRole('button', { name: 'Crear una sala o torneo' }).tap();
  await creator.getByRole('switch', { name: 'Torneo' }).tap();
  await creator.getByRole('button', { name: 'Monto' }).tap();
  await creator.getByRole('button', { name: '$ 100', exact: true }).tap();
  // The prize is the four entries together: 4 × $100 = $400.
  await expect(
    creator.getByText('Premio $400. Jugarás a 30 sin flor. Comisión 10% del total'),
  ).toBeVisible();
  await screenshot(creator, 'create_tournament');
  await creator.getByRole('button', { name: '¡Crear torneo!' }).tap();

  // Back on the room list, the creator is in the tournament and may leave it.
  const own = creator.getByTestId('tournament-row').first();
  await expect(own).toContainText('1/4');
  await expect(own.getByRole('button', { name: 'Salir' })).toBeEnabled();
  await screenshot(creator, 'play_now_own_tournament');

  // The joins run in turn, not in parallel: index 0 looks for 1/4, index 1 for 2/4 and index 2 for
  // 3/4, so each needs the one before it finished.
  for (const [index, player] of others.entries()) {
    await openRoomList(player);
    const row = player.getByTestId('tournament-row').filter({ hasText: `${index + 1}/4` });
    await row.getByRole('button', { name: /^Unirse/ }).tap();
    const dialog = player.getByRole('dialog');
    await expect(dialog).toContainText('Esta torneo es por: $ 100');
    if (index === 0) await screenshot(player, 'tournament_join_dialog');
    await dialog.getByRole('button', { name: 'Ingresar' }).tap();
    // After their own entry the first two see 2/4 and 3/4 and may still leave. The last one fills
    // the tournament, so no waiting row is expected.
    if (index < 2) {
      await expect(player.getByTestId('tournament-row').first()).toContainText(`${index + 2}/4`);
      await expect(
        player.getByTestId('tournament-row').first().getByRole('button', { name: 'Salir' }),
      ).toBeEnabled();
    }
    if (index === 1) await screenshot(player, 'play_now_tournaments');
  }

  // The creator's page has had no tap since the creation, so it must reach the game by itself.
  for (const player of players) await expect(player).toHaveURL(/\/game/);
});
