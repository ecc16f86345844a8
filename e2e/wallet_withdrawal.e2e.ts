/*
 * One long test takes a player with 5000 through three withdrawal requests in a day: two are
 * opened and cancelled, the third is refused. The helpers split a request into filling the form,
 * confirming it and cancelling it, and each expects the screen the previous one leads to. The
 * steps build on one another, because the daily limit and the final list of movements count what
 * came before.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { atPhoneSizes, screenshotAt } from './fixtures/phone_sizes';
import { registeredPlayer, signInAs, standinUser } from './fixtures/wallet_fixtures';

const SHOTS = 'test-results/screens';

/**
 * Expects the form to be open already. fill replaces what a field holds, so leftovers from an
 * earlier attempt do not matter. The outcome is left to the caller, since a request can be
 * accepted or refused later on.
 */
async function fillRequest(page: Page, amount: string, account: string) {
  await page.getByLabel('Monto a retirar').fill(amount);
  await page.getByLabel('CBU/CVU de destino o Alias').fill(account);
  await page.getByRole('button', { name: 'Solicitar' }).tap();
}

/**
 * Confirming takes two steps: the warning must show before "Continuar" can be pressed. Whether the
 * server then accepts the request is for the caller to check.
 */
async function confirmRequest(page: Page) {
  await page.getByRole('button', { name: 'Confirmar' }).tap();
  await expect(page.getByText('Atencion!')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).tap();
}

/**
 * Starts on the pending request's screen and ends on the home page, where "Retirar" can be pressed
 * again.
 */
async function cancelOpenRequest(page: Page) {
  await page.getByRole('button', { name: 'Eliminar solicitud' }).tap();
  await expect(page.getByText('¿Estas seguro que deseas eliminar esta solicitud?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirmar' }).tap();
  await expect(page.getByText('¡Su solicitud ha sido eliminada con éxito!')).toBeVisible();
  // Two seconds later the dialog closes and the player is home again.
  await page.waitForURL(/\/home$/);
  // The success dialog must not outlive the move to the home page, where it would cover the next
  // button.
  await expect(page.getByText('¡Su solicitud ha sido eliminada con éxito!')).toHaveCount(0);
}

test('withdrawals: a request, its cancellation, the daily limit, and the movements', async ({
  page,
  request,
}) => {
  const player = await registeredPlayer(request, { status: 'VALIDATED', balance: 5000 });
  await signInAs(page, player);
  // Waiting for the balance shows that the home page has loaded the player. It groups thousands,
  // while the form below writes the same amount as 5000.
  await expect(page.getByText('5.000')).toBeVisible();

  await page.getByRole('button', { name: 'Retirar' }).tap();
  await expect(page.getByText('¿Querés retirar dinero?')).toBeVisible();
  await expect(page.getByText('de $ 5000 disponibles')).toBeVisible();
  await page.getByRole('button', { name: 'Solicitar' }).tap();
  // One message for the amount and one for the account.
  await expect(page.getByText('Este campo es obligatorio')).toHaveCount(2);
  await page.getByLabel('Monto a retirar').fill('1500');
  await expect(page.getByLabel('Monto a retirar')).toHaveValue('1.500');
  await page.screenshot({ path: `${SHOTS}/withdraw_form.png` });
  await fillRequest(page, '1500', 'mi.alias.banco');

  await expect(page.getByText('Confirmar retiro')).toBeVisible();
  await expect(page.getByText('$ 1.500')).toBeVisible();
  await expect(page.getByText('mi.alias.banco')).toBeVisible();
  await atPhoneSizes(page, (size) => screenshotAt(page, 'withdraw_confirm', size));
  // The first request goes through the steps of confirmRequest by hand, to leave room for pictures
  // between them.
  await page.getByRole('button', { name: 'Confirmar' }).tap();
  await expect(page.getByText('Atencion!')).toBeVisible();
  await atPhoneSizes(page, (size) => screenshotAt(page, 'withdraw_attention', size));
  await page.getByRole('button', { name: 'Continuar' }).tap();

  await expect(page.getByText('Solicitud pendiente')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/withdraw_request.png` });
  // The amount is taken when the request is made, not when it is paid: 5000 - 1500 = 3500.
  // Cancelling brings it back to 5000 further down.
  expect((await standinUser(request, player)).balance).toBe(3500);

  // With a request open, "Retirar" goes straight to it.
  await page.getByRole('button', { name: 'Volver al inicio' }).tap();
  await page.waitForURL(/\/home$/);
  await page.getByRole('button', { name: 'Retirar' }).tap();
  await expect(page.getByText('Solicitud pendiente')).toBeVisible();
  await cancelOpenRequest(page);
  expect((await standinUser(request, player)).balance).toBe(5000);

  // The second of the day, cancelled too; the third is refused with the server's message.
  await page.getByRole('button', { name: 'Retirar' }).tap();
  await fillRequest(page, '600', 'mi.alias.banco');
  await confirmRequest(page);
  await expect(page.getByText('Solicitud pendiente')).toBeVisible();
  await cancelOpenRequest(page);

  await page.getByRole('button', { name: 'Retirar' }).tap();
  await fillRequest(page, '700', 'mi.alias.banco');
  await confirmRequest(page);
  await expect(page.getByText('Alcanzaste el límite de retiros por hoy')).toBeVisible();
  // The refusal leaves the player on the confirmation screen, so a single step back leads to the
  // form.
  await expect(page.getByText('Confirmar retiro')).toBeVisible();
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `${SHOTS}/withdraw_daily_limit.png` });
  // Back from the refused request: the form still holds what was typed.
  await page.getByRole('button', { name: 'Volver' }).first().tap();
  await expect(page.getByText('¿Querés retirar dinero?')).toBeVisible();
  await expect(page.getByLabel('Monto a retirar')).toHaveValue('700');
  await expect(page.getByLabel('CBU/CVU de destino o Alias')).toHaveValue('mi.alias.banco');
  // Cents are refused on the device: "6,50" never becomes $650.
  await page.getByLabel('Monto a retirar').fill('6,50');
  // The text stays as typed, while a plain 1500 was regrouped as 1.500 above.
  await expect(page.getByLabel('Monto a retirar')).toHaveValue('6,50');
  await page.getByRole('button', { name: 'Solicitar' }).tap();
  await expect(page.getByText('Ingresá el monto sin centavos')).toBeVisible();
  await expect(page.getByText('¿Querés retirar dinero?')).toBeVisible();
  await atPhoneSizes(page, (size) => screenshotAt(page, 'withdraw_cents', size));

  await page.goto('/transactions');
  const movements = page.getByRole('listitem');
  // Two accepted requests and their two cancellations make four rows; the refused 700 leaves none.
  await expect(movements).toHaveCount(4);
  await expect(movements.filter({ hasText: 'Retiro cancelado' })).toHaveCount(2);
  // The minus sign belongs to the request rows: a cancellation showing -$1500 as well would raise
  // this count to 2.
  await expect(movements.filter({ hasText: '-$1500' })).toHaveCount(1);
  await expect(movements.filter({ hasText: '-$600' })).toHaveCount(1);
  await atPhoneSizes(page, (size) => screenshotAt(page, 'movements_after_withdrawals', size));
});
