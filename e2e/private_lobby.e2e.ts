/*
 * Runs the private room screens through a browser: a room created by one player and joined by a
 * friend, a code that matches no room, and a stake typed with cents. Each test makes its own
 * players from uniqueName values and reaches the form from home. The first test is one chain,
 * where the code copied on the creator's page is read from the clipboard and typed on the
 * friend's, so its steps cannot be reordered. Layout checks and screenshots at the phone sizes sit
 * between the steps and submit nothing.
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

test('a private room: one player creates it and copies the code, a friend joins by it', async ({
  browser,
}) => {
  const creator = await playerPage(browser, await readyPlayer(uniqueName('prvA')));
  const friend = await playerPage(browser, await readyPlayer(uniqueName('prvB')));

  await openFromHome(creator, 'create-private-lobby');
  await expect(creator.getByText('Vas a jugar GRATIS')).toBeVisible();
  // The untouched form announces a free match. Typing 1500 switches the text to the stake, written
  // with a dot for thousands: $ 1.500.
  await creator.getByLabel('Monto de la partida').fill('1500');
  await expect(creator.getByText('Vas a jugar por $ 1.500')).toBeVisible();
  await screenshot(creator, 'create_private_lobby');
  await atPhoneSizes(creator, async (size) => {
    // For the text fields the parent element is measured, since the label leads to the input
    // itself; the buttons are measured directly.
    await expectSideMargins(
      [
        creator.getByLabel('Monto de la partida').locator('..'),
        creator.getByRole('button', { name: '¡Crear partida!' }),
        creator.getByLabel('Código de la partida').locator('..'),
        creator.getByLabel('Monto para entrar').locator('..'),
        creator.getByRole('button', { name: 'Entrar a partida' }),
      ],
      size,
      SIDE_MARGIN,
    );
    await screenshotAt(creator, 'create_private_lobby', size);
    // The join form is brought into view for its own picture, then the question further up is
    // scrolled back so that the next size does not start from the join form.
    await creator.getByRole('button', { name: 'Entrar a partida' }).scrollIntoViewIfNeeded();
    await screenshotAt(creator, 'create_private_lobby_join_form', size);
    await creator.getByText('¿Cómo querés jugar?').scrollIntoViewIfNeeded();
  });
  await creator.getByRole('button', { name: '¡Crear partida!' }).tap();

  await expect(creator).toHaveURL(/\/join-lobby$/);
  await expect(
    creator.getByText('Jugarás una partida por $ 1.500.', { exact: false }),
  ).toBeVisible();
  await creator.getByRole('button', { name: 'Copiar' }).tap();
  await expect(creator.getByRole('status')).toHaveText('Código copiado al portapapeles');
  // Being visible is not enough here, as an element outside the screen also passes that check;
  // ratio 1 asks for the whole notice inside the viewport.
  await expect(creator.getByRole('status')).toBeInViewport({ ratio: 1 });
  await screenshot(creator, 'private_waiting_room');
  await atPhoneSizes(creator, async (size) => {
    await expectSideMargins(
      [
        creator.getByRole('button', { name: 'Cancelar' }),
        creator.getByText('Compartí este código', { exact: false }),
      ],
      size,
      SIDE_MARGIN,
    );
    await screenshotAt(creator, 'private_waiting_room', size);
  });
  // Reading the clipboard proves that the button copied the very code on display, and this value
  // is what the friend types below. Nothing else may be copied between the tap and this read.
  const code = await creator.evaluate(() => navigator.clipboard.readText());
  await expect(creator.getByLabel('Código de la sala')).toHaveText(code);

  await openFromHome(friend, 'create-private-lobby');
  // Typed as a friend might pass it on: in lower case, with spaces around it.
  await friend.getByLabel('Código de la partida').fill(`  ${code.toLowerCase()} `);
  await friend.getByLabel('Monto para entrar').fill('1500');
  await friend.getByRole('button', { name: 'Entrar a partida' }).tap();
  const dialog = friend.getByRole('dialog');
  await expect(dialog).toContainText('Esta partida es por: $ 1.500');
  await screenshot(friend, 'private_join_dialog');
  await atPhoneSizes(friend, (size) => screenshotAt(friend, 'private_join_dialog', size));
  await dialog.getByRole('button', { name: 'Ingresar' }).tap();

  await expectNewMatch([creator, friend]);
  await screenshot(creator, 'private_lobby_match');
});

test('a wrong code is refused with the translated message', async ({ browser }) => {
  const player = await playerPage(browser, await readyPlayer(uniqueName('prvC')));
  await openFromHome(player, 'create-private-lobby');

  // Sent empty, the form marks both required fields, the code and the stake, hence two messages.
  await player.getByRole('button', { name: 'Entrar a partida' }).tap();
  await expect(player.getByText('Este campo es obligatorio')).toHaveCount(2);
  await player.getByLabel('Código de la partida').fill('NOEXISTE');
  await player.getByLabel('Monto para entrar').fill('0');
  await player.getByRole('button', { name: 'Entrar a partida' }).tap();
  // The confirmation opens even for a code that no room has, with a stake of 0 shown as GRATIS.
  // The refusal comes only after Ingresar is tapped.
  await expect(player.getByRole('dialog')).toContainText('Esta partida es GRATIS');
  await player.getByRole('dialog').getByRole('button', { name: 'Ingresar' }).tap();

  const snackbar = player.getByRole('status');
  await expect(snackbar).toHaveText('Error al unirse a la partida: codigo no encontrado');
  await expect(snackbar).toBeInViewport({ ratio: 1 });
  await screenshot(player, 'private_join_error');
  await atPhoneSizes(player, (size) => screenshotAt(player, 'private_join_error', size));
});

test('a stake typed with cents is refused as typed, never read a hundred times over', async ({
  browser,
}) => {
  const page = await playerPage(browser, await readyPlayer(uniqueName('prvC')));
  await openFromHome(page, 'create-private-lobby');
  const amount = page.getByLabel('Monto de la partida');
  // Dropping the comma would turn 6,50 into 650. The field must therefore keep its text as typed
  // and the message about cents must appear.
  await amount.fill('6,50');
  await page.getByRole('button', { name: '¡Crear partida!' }).click();
  await expect(amount).toHaveValue('6,50');
  await expect(page.getByText('Ingresá el monto sin centavos')).toBeVisible();
  await atPhoneSizes(page, async (size) => {
    await amount.scrollIntoViewIfNeeded();
    await screenshotAt(page, 'create_private_lobby_cents', size);
  });
});
