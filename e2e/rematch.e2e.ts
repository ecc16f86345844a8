import { type Page } from '@playwright/test';
import { SocketPlayer } from '../server/test_support/socket_player';
import { expect, test } from './fixtures/audited_test';
import { openMatchFromHome, surrender } from './fixtures/match_fixtures';
import { atPhoneSizes, screenshotAt } from './fixtures/phone_sizes';
import { standIn } from './fixtures/player_fixtures';

// Two players sign in and sit down before anything is played.
test.describe.configure({ timeout: 120_000 });

const rematchButton = (page: Page) => page.getByRole('button', { name: 'Revancha' });

/**
 * The player loses by surrendering and asks for the rematch; the rival stays on the channel
 * to answer it later. The match was played for 100 a head, to 30 points.
 */
async function loseAndAskForRematch(page: Page) {
  const { players } = await openMatchFromHome(page);
  const rival = await SocketPlayer.open(standIn, players[1]);
  await rival.token();
  await surrender(page);
  await expect(page.getByRole('dialog').getByRole('heading')).toHaveText('¡Perdiste!', {
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Siguiente' }).tap();
  await rematchButton(page).tap();
  await expect(rematchButton(page)).toBeDisabled();
  return rival;
}

/** The page reloads, as an app killed and opened again, and shows the old result once more. */
async function reloadOnResult(page: Page) {
  await page.reload();
  await expect(page.getByRole('dialog').getByRole('heading')).toHaveText('¡Perdiste!', {
    timeout: 15_000,
  });
}

/** The rival's own "Revancha": it takes the room the player left waiting. */
async function rivalTakesRematch(rival: SocketPlayer) {
  const started = rival.next<{ gameId: string }>('GAME_STATE', 10_000);
  rival.lobby('CREATE', { bet: 100, open: true, pointsToWin: 30 });
  return (await started).gameId;
}

async function expectNewTable(page: Page) {
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByTestId('game-table')).toBeVisible();
  // The old result's hold is long over: nothing brings its dialog back over the new match.
  await page.waitForTimeout(3500);
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByRole('group', { name: 'Tu mano' })).toBeVisible();
}

test("after a reload, the rival's rematch closes the old result and shows the new table", async ({
  page,
}) => {
  const rival = await loseAndAskForRematch(page);
  await reloadOnResult(page);
  await rivalTakesRematch(rival);
  await expectNewTable(page);
  await atPhoneSizes(page, (size) => screenshotAt(page, 'rematch-after-reload', size));
  rival.close();
});

test('a second "Revancha" after a reload waits on for the room asked for before it', async ({
  page,
}) => {
  const rival = await loseAndAskForRematch(page);
  await reloadOnResult(page);
  await page.getByRole('button', { name: 'Siguiente' }).tap();
  await rematchButton(page).tap();
  // The server still holds the first request's room: the player waits on, no refusal shows.
  await page.waitForTimeout(1500);
  await expect(rematchButton(page)).toBeDisabled();
  await expect(page.getByText(/Pending|pendiente/)).toHaveCount(0);
  await atPhoneSizes(page, (size) => screenshotAt(page, 'rematch-waiting-after-reload', size));

  await rivalTakesRematch(rival);
  await expectNewTable(page);
  rival.close();
});
