/*
 * Takes one phone page through the screens where a player sets up and changes an account: user
 * name, avatar, settings, personal data and the way back from a forgotten password. Two helpers
 * bring the page to a known start, one to the user-name page of a fresh sign-up, the other to home
 * with a player made beforehand. From there the tests jump by address, so the session has to
 * outlive full page loads. Names, e-mails and document numbers are made per test; the one name
 * they share is the demo player's, which must be taken already for the refusals to appear.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { atPhoneSizes, expectSideMargins, screenshotAt } from './fixtures/phone_sizes';
import { registeredPlayer, signInAs } from './fixtures/player_fixtures';
import { signIn } from './fixtures/sign_in_fixtures';
import { uniqueDni, uniqueEmail, uniqueName } from './fixtures/unique_values';

/**
 * Pictures saved under this folder are written for people to look at; these tests compare them
 * with nothing.
 */
const screens = 'test-results/screens';

/** A new e-mail account, signed in and on the user-name page. */
async function newPlayerOnCreateUser(page: Page): Promise<void> {
  await page.goto('/sign-in');
  await page.getByRole('button', { name: 'Registrate' }).click();
  await signIn(page, uniqueEmail('cuenta'), 'secreto-123', 'Crear cuenta');
  // Waiting for the address here lets callers look for the user-name field at once, without racing
  // the sign-up.
  await expect(page).toHaveURL(/\/create-user$/);
}

// This order matters: the bar under test disappears by itself, so its measurement comes before the
// slower naming steps.
test.describe('account', () => {
  test('a new player picks a free user name and an avatar, then a return visit goes straight home', async ({
    page,
  }) => {
    await newPlayerOnCreateUser(page);
    await expect(page.getByText('Crea tu usuario')).toBeVisible();
    const field = page.getByLabel('Usuario');
    const save = page.getByRole('button', { name: 'Guardar' });
    // The e-mail check's bar, shown for 4 s after sign-up, leaves "Guardar" uncovered.
    const mailCheck = page.getByText('Por favor verifica tu casilla de correo');
    await atPhoneSizes(page, async (size) => {
      // Checked again at each size, because boundingBox gives null for an element that is gone and
      // the next lines rely on a box.
      await expect(mailCheck).toBeVisible();
      const bar = (await mailCheck.boundingBox())!;
      const button = (await save.boundingBox())!;
      // Page coordinates grow downwards: a button at y 700 that is 48 high ends at 748, so the bar
      // may start at 748 or lower down, but not at 747.
      expect(button.y + button.height).toBeLessThanOrEqual(bar.y);
      await screenshotAt(page, 'create_user', size);
    });
    // locator('..') steps from the input to its parent element, so the margin is measured on the
    // box around the field and not on the input itself.
    await atPhoneSizes(page, (size) => expectSideMargins([field.locator('..'), save], size, 31));

    // The demo player holds this name already; the comparison ignores case.
    await field.fill('ana.demo');
    await page.getByRole('button', { name: 'Guardar' }).tap();
    await expect(page.getByText('Este usuario ya esta en uso.')).toBeVisible();
    // On this page a refused name stays in the field to be corrected; the account settings put the
    // saved name back instead.
    await expect(field).toHaveValue('ana.demo');
    await page.screenshot({ path: `${screens}/create_user_taken.png` });

    const name = uniqueName('jug');
    await field.fill(name);
    await page.getByRole('button', { name: 'Guardar' }).tap();
    await expect(page).toHaveURL(/\/choose-avatar$/);
    await expect(page.getByText('Selecciona tu avatar')).toBeVisible();
    await page.getByRole('button', { name: 'Avatar 3' }).tap();
    // The refusal of the earlier name must not follow the player to the avatar page.
    await expect(page.getByText('Este usuario ya esta en uso.')).toBeHidden();
    await page.screenshot({ path: `${screens}/choose_avatar.png` });
    await page.getByRole('button', { name: 'Guardar' }).tap();
    await expect(page).toHaveURL(/\/home$/);

    // A full page load stands for the return visit: a player with a name and an avatar has to be
    // passed on to home, not to either set-up page.
    await page.goto('/check-user');
    await expect(page).toHaveURL(/\/home$/);
  });
});

/** A player the stand-in knows under `name`, signed in on the page and shown home. */
async function registeredPlayerAtHome(page: Page, name: string): Promise<void> {
  await signInAs(page, await registeredPlayer(name));
}

test.describe('settings', () => {
  test('renaming in the account settings: a taken name is refused, a free one is kept', async ({
    page,
  }) => {
    const name = uniqueName('jug');
    await registeredPlayerAtHome(page, name);
    await page.goto('/account-config-page');
    const field = page.getByLabel('Usuario');
    // Waits until the saved name has arrived, so that editing starts from a filled field.
    await expect(field).toHaveValue(name);
    await page.screenshot({ path: `${screens}/account_config.png` });

    // Names match by substring unless exact is set, and the account page also has "Editar avatar";
    // a tap on two matches would fail.
    await page.getByRole('button', { name: 'Editar', exact: true }).tap();
    await field.fill('Ana.Demo');
    await page.getByRole('button', { name: 'Guardar cambios' }).tap();
    await expect(page.getByText('Este usuario ya esta en uso.')).toBeVisible();
    // The refusal also ends the editing and restores the saved name, which is why "Editar" is
    // tapped again before the second try.
    await expect(field).toHaveValue(name);
    await expect(page.getByRole('button', { name: 'Eliminar cuenta' })).toBeVisible();

    // The first nine characters plus ".ok" make at most twelve: "jug1234567" would become
    // "jug123456.ok".
    const renamed = `${name.slice(0, 9)}.ok`;
    await page.getByRole('button', { name: 'Editar', exact: true }).tap();
    await field.fill(renamed);
    await page.screenshot({ path: `${screens}/account_config_editing.png` });
    await page.getByRole('button', { name: 'Guardar cambios' }).tap();
    // "Editar" coming back marks the end of the save; reloading before that could cut the request
    // short.
    await expect(page.getByRole('button', { name: 'Editar', exact: true })).toBeVisible();

    // The reload throws away what the page holds in memory, so the new name must come from where
    // it was saved.
    await page.reload();
    await expect(page.getByLabel('Usuario')).toHaveValue(renamed);
    await page.getByRole('button', { name: 'Volver' }).tap();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('"Eliminar cuenta" when the support number cannot be had: the loader closes and says so', async ({
    page,
  }) => {
    await registeredPlayerAtHome(page, uniqueName('jug'));
    // Set once home is shown and before the tap. The pattern covers this one parameter on any host
    // and leaves the plain "parameter" list alone, so nothing but the support number fails.
    await page.route('**/parameter/WHATSAPP_NUMBER', (route) => route.fulfill({ status: 500 }));
    await page.goto('/account-config-page');
    await page.getByRole('button', { name: 'Eliminar cuenta' }).tap();
    const message = page.getByText('Hubo un error, por favor intenta de nuevo mas tarde');
    await expect(message).toBeVisible();
    // The loader is a dialog too, so a count of zero shows that it closed and that no other dialog
    // took its place.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Once it has slid in.
    await message.evaluate((el) =>
      Promise.all(
        el
          .closest('.top-snackbar')!
          .getAnimations()
          .map((a) => a.finished),
      ),
    );
    await atPhoneSizes(page, (size) => screenshotAt(page, 'account_config_support_failed', size));
    // Nothing covers the page: the player can go on.
    await page.getByRole('button', { name: 'Editar', exact: true }).tap();
    // A tap needs the button itself to receive the pointer, so an overlay left behind would
    // already have stopped the tap on "Editar".
    await expect(page.getByRole('button', { name: 'Guardar cambios' })).toBeVisible();
  });

  test('the game settings switches keep their values across a reload', async ({ page }) => {
    await registeredPlayerAtHome(page, uniqueName('jug'));
    await page.goto('/game-config');
    // A locator is looked up anew at each use, so this one still works on the page drawn after the
    // reload.
    const cards = page.getByRole('switch', { name: 'Sonido de cartas' });
    await expect(page.getByRole('switch', { name: 'Voces' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(cards).toHaveAttribute('aria-checked', 'true');

    await cards.tap();
    await expect(cards).toHaveAttribute('aria-checked', 'false');
    const victory = page.getByRole('switch', { name: 'Sonido de victoria' });
    // force sends the tap without Playwright's checks that the element is enabled and uncovered;
    // the switch must read on afterwards.
    await victory.tap({ force: true });
    await expect(victory).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: `${screens}/game_config.png` });

    await page.reload();
    // The one switch turned off stays off while the others below still read on, so the values are
    // restored one by one and not reset together.
    await expect(cards).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('switch', { name: 'Voces' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('switch', { name: 'Efectos de puntos' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

test('a player gives the personal data and goes on to the photos', async ({ page }) => {
  await registeredPlayerAtHome(page, uniqueName('jug'));
  await page.goto('/personal-data');
  await expect(page.getByText('Datos personales')).toBeVisible();
  await page.screenshot({ path: `${screens}/personal_data_empty.png` });

  await page.getByLabel('Nombre').fill('Ana');
  await page.getByLabel('Apellido').fill('Paz');
  await page.getByLabel('DNI').fill(uniqueDni());
  await page.getByLabel('Número de telefono').fill('1125458745');
  await page.getByRole('button', { name: 'Genero' }).tap();
  await page.getByRole('option', { name: 'Mujer' }).tap();
  await page.getByRole('button', { name: 'Fecha de nacimiento' }).tap();
  await page.getByLabel('Año').selectOption('1990');
  // selectOption accepts an option's label as well as its value, so the month can be chosen by its
  // name.
  await page.getByLabel('Mes').selectOption('Marzo');
  await page.getByLabel('Día').selectOption('5');
  await page.screenshot({ path: `${screens}/personal_data_date.png` });
  await page.getByRole('button', { name: 'Seleccionar fecha' }).tap();
  await page.getByRole('button', { name: '¿Desde que Provincia jugas?' }).tap();
  // The list has to be open before the picture is taken and the province is tapped.
  await expect(page.getByRole('option', { name: 'Córdoba' })).toBeVisible();
  await page.screenshot({ path: `${screens}/personal_data_provinces.png` });
  await page.getByRole('option', { name: 'Córdoba' }).tap();
  await page.getByText('He leido y acepto').tap();
  // Indexes start at 0, so this is the sixth text box. Day 5, Marzo and 1990 come out as 5/3/1990:
  // day first, no leading zeros.
  await expect(page.getByRole('textbox').nth(5)).toHaveValue('5/3/1990');
  await page.screenshot({ path: `${screens}/personal_data_filled.png` });

  await page.getByRole('button', { name: 'Continuar' }).tap();
  await expect(page).toHaveURL(/\/last-photo-page$/);
});

// Opened by address, the screen has no earlier app page behind it, so a plain step back in the
// history would not reach sign-in.
test('"Atras" on the forgot-password screen opened directly goes to sign-in', async ({ page }) => {
  await page.goto('/forgot-password');
  await expect(page.getByRole('heading', { name: 'Olvidaste tu contraseña' })).toBeVisible();
  await page.screenshot({ path: `${screens}/forgot_password_direct.png` });
  await page.getByRole('button', { name: 'Atras' }).tap();
  await expect(page).toHaveURL(/\/sign-in$/);
});
