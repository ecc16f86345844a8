/*
 * Takes a public room from its creation to the start of a match, and checks the two ways another
 * player can come to see it. In the first test the joiner's list is already open when the room is
 * made, so the row has to arrive as a live change. In the second the room exists before the
 * visitor opens the list, so the row has to come with the first load. Rows are picked by the
 * creator's unique name, which keeps other rooms in the list from being mistaken for this one.
 */
import { expect, test } from './fixtures/audited_test';
import {
  expectNewMatch,
  openFromHome,
  playerPage,
  readyPlayer,
  screenshot,
} from './fixtures/player_fixtures';
import { atPhoneSizes, expectSideMargins, screenshotAt, SIDE_MARGIN } from './fixtures/phone_sizes';
import { uniqueName } from './fixtures/unique_values';

test('a public lobby for a stake and 15 points is created, seen live, joined and played', async ({
  browser,
}) => {
  const creatorName = uniqueName('pubA');
  const creator = await playerPage(browser, await readyPlayer(creatorName));
  const joiner = await playerPage(browser, await readyPlayer(uniqueName('pubB')));
  // The joiner's list must be up before the creator starts; opened later, it could show the room
  // from its first load and prove nothing about live changes.
  await openFromHome(joiner, 'play-now-page');
  await expect(joiner.getByRole('heading', { name: 'Jugar ahora' })).toBeVisible();

  await openFromHome(creator, 'play-now-page');
  await creator.getByRole('button', { name: /^Crear una sala/ }).tap();
  await expect(creator.getByText('Partida personalizada')).toBeVisible();
  await creator.getByRole('button', { name: 'Monto' }).tap();
  await screenshot(creator, 'create_public_lobby_menu');
  // Without the exact match, a longer amount containing the same text, such as $ 100.000, would
  // fit too.
  await creator.getByRole('button', { name: '$ 100', exact: true }).tap();
  // The tap lands in the middle of the group, not on a named option, so the summary below is what
  // confirms that 15 points were chosen.
  await creator.getByRole('radiogroup', { name: 'Puntos:' }).tap();
  // Two stakes of 100 make the 200 announced. The 6% commission, 12 on that total, is mentioned
  // but not taken off the figure.
  await expect(
    creator.getByText('Premio $200. Jugarás a 15 sin flor. Comisión 6% del total'),
  ).toBeVisible();
  await screenshot(creator, 'create_public_lobby');
  await atPhoneSizes(creator, async (size) => {
    await expectSideMargins(
      [
        creator.getByRole('button', { name: 'Monto' }),
        creator.getByRole('button', { name: '¡Crear partida!' }),
      ],
      size,
      SIDE_MARGIN,
    );
    await screenshotAt(creator, 'create_public_lobby', size);
  });
  await creator.getByRole('button', { name: '¡Crear partida!' }).tap();

  // The creation page closes and the list shows the player's own room first.
  const ownRow = creator.getByTestId('lobby-row').first();
  await expect(ownRow).toContainText('Yo');
  await expect(ownRow.getByRole('button', { name: 'Eliminar' })).toBeEnabled();
  await expect(creator.getByText('Esperando que un jugador se una a tu partida')).toBeVisible();
  // While the player's own room is waiting, the button to create another is gone from the list.
  await expect(creator.getByRole('button', { name: /^Crear una sala/ })).toHaveCount(0);
  await screenshot(creator, 'play_now_own_lobby');

  // The other player's list changes while it is shown.
  const offered = joiner.getByTestId('lobby-row').filter({ hasText: creatorName });
  await expect(offered).toContainText('$ 100');
  await expect(offered.getByLabel('15 puntos')).toBeVisible();
  // Waits until no tournament row is marked busy, so the picture does not catch them loading.
  await expect(joiner.getByTestId('tournament-row').locator('[aria-busy="true"]')).toHaveCount(0);
  await screenshot(joiner, 'play_now_rooms');
  await offered.getByRole('button', { name: 'Jugar' }).tap();
  const dialog = joiner.getByRole('dialog');
  await expect(dialog).toContainText('Esta partida es por: $ 100');
  await screenshot(joiner, 'play_now_join_dialog');
  await dialog.getByRole('button', { name: 'Ingresar' }).tap();

  await expectNewMatch([creator, joiner]);
  await screenshot(creator, 'public_lobby_match');
});

test('a player opening the room list for the first time sees a lobby that is already there', async ({
  browser,
}) => {
  const creatorName = uniqueName('firstA');
  const creator = await playerPage(browser, await readyPlayer(creatorName));
  await openFromHome(creator, 'play-now-page');
  await creator.getByRole('button', { name: /^Crear una sala/ }).tap();
  await creator.getByRole('button', { name: 'Monto' }).tap();
  await creator.getByRole('button', { name: '$ 100', exact: true }).tap();
  await creator.getByRole('button', { name: '¡Crear partida!' }).tap();
  // Seeing the own row confirms that the room is listed before the visitor comes in.
  await expect(creator.getByTestId('lobby-row').first()).toContainText('Yo');

  // Nothing is broadcast from here on: the list has to come from the first visit itself.
  const visitor = await playerPage(browser, await readyPlayer(uniqueName('firstB')));
  await openFromHome(visitor, 'play-now-page');
  const offered = visitor.getByTestId('lobby-row').filter({ hasText: creatorName });
  await expect(offered).toContainText('$ 100');
  // A count of zero also holds for a list with no rows, so this check counts only because the
  // offered row was found just before.
  await expect(visitor.getByTestId('lobby-row').locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(offered.getByRole('button', { name: 'Jugar' })).toBeEnabled();
  await screenshot(visitor, 'play_now_first_visit');
});
