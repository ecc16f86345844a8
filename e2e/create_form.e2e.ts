/*
 * Checks what the form for creating a room offers when its data has to be restored or is
 * incomplete. Each test gets a player of its own, whose balance and validation decide which stakes
 * are open. Two tests reload the form first, so it must work without what the room list had in
 * memory; the third damages the stored parameters before the form opens and recovers through the
 * retry button.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { atPhoneSizes, screenshotAt } from './fixtures/phone_sizes';
import { openFromHome, playerPage, readyPlayer } from './fixtures/player_fixtures';
import { uniqueName } from './fixtures/unique_values';

/**
 * Shared by a test that wants the note and one that wants it absent, so a wording that no longer
 * fits shows up in the first.
 */
const VALIDATION_NOTE = 'Deberás validar tus datos para poder jugar con apuesta.';

/**
 * Without exact, "$ 100" would also match "$ 1000".
 */
const stake = (page: Page, text: string) =>
  page.getByRole('list', { name: 'Montos' }).getByRole('button', { name: text, exact: true });

/** Opens the create form from the room list, then reloads it as an app opened again would. */
async function reloadedCreateForm(page: Page) {
  await openFromHome(page, 'play-now-page');
  await page.getByRole('button', { name: /^Crear una sala/ }).tap();
  await expect(page.getByText('Partida personalizada')).toBeVisible();
  await page.reload();
  // The reload can end before the app has drawn the form, so its title is awaited again before the
  // tap.
  await expect(page.getByText('Partida personalizada')).toBeVisible();
  // Opens the list of stakes, which the callers then read.
  await page.getByRole('button', { name: 'Monto' }).tap();
}

test('after a reload the create form offers a validated player the stakes the balance covers', async ({
  browser,
}) => {
  // The balance sits right on the limit: a stake of 500 is covered exactly, while 1000 is not.
  const page = await playerPage(browser, await readyPlayer(uniqueName('formA'), { balance: 500 }));
  await reloadedCreateForm(page);
  await expect(stake(page, '$ 500')).toHaveAttribute('aria-disabled', 'false');
  await expect(stake(page, '$ 1000')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText(VALIDATION_NOTE)).toHaveCount(0);
  await atPhoneSizes(page, (size) => screenshotAt(page, 'create_form_after_reload', size));
  await stake(page, '$ 500').tap();
  // A stake of 500 announces a prize of 1000. The backslashes make the dollar sign and the dot
  // literal.
  await expect(page.getByText(/^Premio \$1000\./)).toBeVisible();
});

test('after a reload the create form still tells a player who is not validated', async ({
  browser,
}) => {
  // A balance of 1000 would cover the stake of 100, so it is the missing validation that disables
  // it.
  const page = await playerPage(
    browser,
    await readyPlayer(uniqueName('formB'), { balance: 1000, status: 'IN_PROGRESS' }),
  );
  await reloadedCreateForm(page);
  await expect(page.getByText(VALIDATION_NOTE)).toBeVisible();
  await expect(stake(page, '$ 100')).toHaveAttribute('aria-disabled', 'true');
});

test('a create form without its stake list offers a retry, which fetches the parameters again', async ({
  browser,
}) => {
  const page = await playerPage(browser, await readyPlayer(uniqueName('formC')));
  // The stored parameters lose "AMOUNTS", as an older server's list would lack it.
  await page.evaluate(() => {
    // The parameters must be stored by now: with nothing there this gives null, and filtering it
    // below would fail the test.
    const stored = JSON.parse(localStorage.getItem('featureFlags') ?? 'null') as unknown;
    // The value may be JSON text inside JSON text; it is then parsed twice here and wrapped twice
    // again when written back.
    const isText = typeof stored === 'string';
    const list = (isText ? JSON.parse(stored) : stored) as { key: string }[];
    const kept = list.filter((parameter) => parameter.key !== 'AMOUNTS');
    localStorage.setItem('featureFlags', JSON.stringify(isText ? JSON.stringify(kept) : kept));
  });
  await openFromHome(page, 'play-now-page');
  await page.getByRole('button', { name: /^Crear una sala/ }).tap();
  await expect(page.getByText('Ups !')).toBeVisible();
  await atPhoneSizes(page, (size) => screenshotAt(page, 'create_form_amounts_error', size));
  await page.getByRole('button', { name: 'Reintentar' }).tap();
  // This button belongs to the complete form, so seeing it means the retry brought the missing
  // list back.
  await expect(page.getByRole('button', { name: '¡Crear partida!' })).toBeVisible();
  await expect(page.getByText('Ups !')).toHaveCount(0);
});
