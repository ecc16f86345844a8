import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { atPhoneSizes, screenshotAt } from './fixtures/phone_sizes';
import { expectEvenSideGaps } from './fixtures/side_gaps';
import { registeredPlayer, signInAs, standinUser } from './fixtures/wallet_fixtures';

const SHOTS = 'test-results/screens';

/**
 * Fill replaces what a field holds, so this also works on a form with earlier input. It does not
 * wait for an outcome, as a submit may lead to the confirmation or to an error.
 */
async function fillRequest(page: Page, amount: string, account: string) {
  await page.getByLabel('Monto a retirar').fill(amount);
  await page.getByLabel('CBU/CVU de destino o Alias').fill(account);
  await page.getByRole('button', { name: 'Solicitar' }).tap();
}

/**
 * Stops after the second step without checking the result, because the callers expect different
 * ones: a pending request, the daily limit or a lost answer.
 */
async function confirmRequest(page: Page) {
  await page.getByRole('button', { name: 'Confirmar' }).tap();
  await expect(page.getByText('Atencion!')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).tap();
}

/**
 * Starts on the pending request and ends on the home, ready for the next tap on "Retirar".
 */
async function cancelOpenRequest(page: Page) {
  await page.getByRole('button', { name: 'Eliminar solicitud' }).tap();
  await expect(page.getByText('¿Estas seguro que deseas eliminar esta solicitud?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirmar' }).tap();
  await expect(page.getByText('¡Su solicitud ha sido eliminada con éxito!')).toBeVisible();
  // Two seconds later the dialog closes and the player is home again.
  await page.waitForURL(/\/home$/);
  // The dialog must be gone as well as the address changed, so that it cannot cover the home when
  // the caller goes on.
  await expect(page.getByText('¡Su solicitud ha sido eliminada con éxito!')).toHaveCount(0);
}

test('withdrawals: a request, its cancellation, the daily limit, and the movements', async ({
  page,
  request,
}) => {
  const player = await registeredPlayer(request, { status: 'VALIDATED', balance: 5000 });
  await signInAs(page, player);
  await expect(page.getByText('5.000')).toBeVisible();

  await page.getByRole('button', { name: 'Retirar' }).tap();
  await expect(page.getByText('¿Querés retirar dinero?')).toBeVisible();
  await expect(page.getByText('de $ 5000 disponibles')).toBeVisible();
  await page.getByRole('button', { name: 'Solicitar' }).tap();
  // Two messages, one for each empty field.
  await expect(page.getByText('Este campo es obligatorio')).toHaveCount(2);
  await page.getByLabel('Monto a retirar').fill('1500');
  // The field groups thousands as it is filled: 1500 reads 1.500.
  await expect(page.getByLabel('Monto a retirar')).toHaveValue('1.500');
  await atPhoneSizes(page, async (size) => {
    // The fields span the row as the texts do, on a large phone too.
    await expectEvenSideGaps(
      [
        page.getByLabel('Monto a retirar').locator('..'),
        page.getByLabel('CBU/CVU de destino o Alias').locator('..'),
      ],
      size,
    );
    await screenshotAt(page, 'withdraw_form', size);
  });
  await fillRequest(page, '1500', 'mi.alias.banco');

  await expect(page.getByText('Confirmar retiro')).toBeVisible();
  await expect(page.getByText('$ 1.500')).toBeVisible();
  await expect(page.getByText('mi.alias.banco')).toBeVisible();
  await atPhoneSizes(page, (size) => screenshotAt(page, 'withdraw_confirm', size));
  // The same steps as confirmRequest, written out to take screenshots between them.
  await page.getByRole('button', { name: 'Confirmar' }).tap();
  await expect(page.getByText('Atencion!')).toBeVisible();
  await atPhoneSizes(page, (size) => screenshotAt(page, 'withdraw_attention', size));
  await page.getByRole('button', { name: 'Continuar' }).tap();

  await expect(page.getByText('Solicitud pendiente')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/withdraw_request.png` });
  // The amount is held while the request is pending: 5000 - 1500 = 3500.
  expect((await standinUser(request, player)).balance).toBe(3500);

  // With a request open, "Retirar" goes straight to it.
  await page.getByRole('button', { name: 'Volver al inicio' }).tap();
  await page.waitForURL(/\/home$/);
  await page.getByRole('button', { name: 'Retirar' }).tap();
  await expect(page.getByText('Solicitud pendiente')).toBeVisible();
  await cancelOpenRequest(page);
  // The cancellation returns the held 1500, so the next request starts from the full 5000 again.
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
  // The refusal leaves the player on the confirmation, from which the way back to the form is
  // tested next.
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
  // Text with cents stays as typed instead of being regrouped, so the player sees what was
  // refused.
  await expect(page.getByLabel('Monto a retirar')).toHaveValue('6,50');
  await page.getByRole('button', { name: 'Solicitar' }).tap();
  await expect(page.getByText('Ingresá el monto sin centavos')).toBeVisible();
  await expect(page.getByText('¿Querés retirar dinero?')).toBeVisible();
  await atPhoneSizes(page, (size) => screenshotAt(page, 'withdraw_cents', size));

  await page.goto('/transactions');
  const movements = page.getByRole('listitem');
  // Two requests and two cancellations make four movements; the refused 700 and the amount with
  // cents leave none.
  await expect(movements).toHaveCount(4);
  await expect(movements.filter({ hasText: 'Retiro cancelado' })).toHaveCount(2);
  await expect(movements.filter({ hasText: '-$1500' })).toHaveCount(1);
  await expect(movements.filter({ hasText: '-$600' })).toHaveCount(1);
  await atPhoneSizes(page, (size) => screenshotAt(page, 'movements_after_withdrawals', size));
});

test('a withdrawal whose answer was lost shows the pending request on the retry', async ({
  page,
  context,
  request,
}) => {
  const player = await registeredPlayer(request, { status: 'VALIDATED', balance: 5000 });
  await signInAs(page, player);
  await page.getByRole('button', { name: 'Retirar' }).tap();
  await expect(page.getByText('¿Querés retirar dinero?')).toBeVisible();

  // "25.00" pasted over a longer amount is cents, refused as pasted: never $2.500.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const amount = page.getByLabel('Monto a retirar');
  // A long grouped value comes first, so the paste has to replace text that already contains dots.
  await amount.fill('1500000');
  await expect(amount).toHaveValue('1.500.000');
  await page.evaluate(() => navigator.clipboard.writeText('25.00'));
  // Selecting everything makes the paste replace the value rather than insert into it.
  await amount.press('ControlOrMeta+A');
  await amount.press('ControlOrMeta+V');
  await expect(amount).toHaveValue('25.00');
  await page.getByLabel('CBU/CVU de destino o Alias').fill('mi.alias.banco');
  await page.getByRole('button', { name: 'Solicitar' }).tap();
  await expect(page.getByText('Ingresá el monto sin centavos')).toBeVisible();
  await atPhoneSizes(page, (size) => screenshotAt(page, 'withdraw_pasted_cents', size));

  // Valid input over the refused one must clear the way to the confirmation.
  await fillRequest(page, '1500', 'mi.alias.banco');
  await expect(page.getByText('Confirmar retiro')).toBeVisible();
  // The server creates the request, but the phone loses its answer.
  let lost = false;
  // Only the first POST is intercepted. Other methods and the retry fall through to the usual
  // handling.
  await page.route('**/user/withdrawal', async (route) => {
    if (route.request().method() !== 'POST' || lost) return route.fallback();
    // Set before the first await, so a second POST arriving while this one is in progress would
    // already pass through.
    lost = true;
    // The order makes the case: fetch lets the server process the request, and only then does
    // abort show the page a network failure. Aborting alone would leave nothing on the server to
    // find.
    await route.fetch();
    await route.abort('internetdisconnected');
  });
  await confirmRequest(page);
  // The button must be usable again before the retry, which taps it once more.
  await expect(page.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
  // Confirms that the route matched and the answer really was dropped; otherwise the retry would
  // prove nothing.
  expect(lost).toBe(true);
  // The server has already taken the 1500, although the page never got its answer.
  expect((await standinUser(request, player)).balance).toBe(3500);

  // The retry finds the request the server holds and shows it.
  await confirmRequest(page);
  await expect(page.getByText('Solicitud pendiente')).toBeVisible();
  await expect(page.getByText('Cuenta de destino: $ 1.500')).toBeVisible();
  await expect(page.getByText('Ya tenés una solicitud de retiro pendiente')).toHaveCount(0);
  await atPhoneSizes(page, (size) => screenshotAt(page, 'withdraw_after_lost_answer', size));
  // Still 3500 and not 2000: the retry showed the existing request and did not take the amount a
  // second time.
  expect((await standinUser(request, player)).balance).toBe(3500);
});
