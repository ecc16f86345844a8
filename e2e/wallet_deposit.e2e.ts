import { expect, test } from './fixtures/audited_test';
import { atPhoneSizes, screenshotAt } from './fixtures/phone_sizes';
import { expectEvenSideGaps } from './fixtures/side_gaps';
import { registeredPlayer, signInAs, standinUser } from './fixtures/wallet_fixtures';

const SHOTS = 'test-results/screens';

// Reading the clipboard back in the page needs this permission; the copy button is checked by what
// it really wrote.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a deposit through the checkout raises the balance and shows in the movements', async ({
  page,
  request,
}) => {
  // Starting from zero makes the final balance equal to the deposit alone.
  const player = await registeredPlayer(request, { status: 'VALIDATED', balance: 0 });
  await signInAs(page, player);

  // The chooser opens only from its address.
  await page.goto('/add-balance');
  await expect(page.getByRole('heading', { name: 'Cargar saldo' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/deposit_chooser.png` });

  await page.getByRole('button', { name: 'Transferencia' }).tap();
  await expect(page.getByText('¿Querés ingresar dinero?')).toBeVisible();
  // Without exact, getByLabel accepts any label that contains the text, whatever its case.
  await expect(page.getByLabel('CBU', { exact: true })).toHaveValue('0000003100012345678901');
  await expect(page.getByLabel('Alias', { exact: true })).toHaveValue('olvano.truco.mp');
  await atPhoneSizes(page, async (size) => {
    // The fields span the row as the texts do, on a large phone too.
    await expectEvenSideGaps(
      [
        page.getByLabel('CBU', { exact: true }).locator('..'),
        page.getByLabel('Alias', { exact: true }).locator('..'),
      ],
      size,
    );
    await screenshotAt(page, 'deposit_transfer_fields', size);
  });
  await page.getByRole('button', { name: 'Copiar CBU' }).tap();
  await expect(page.getByText('CBU copiado correctamente')).toBeVisible();
  // The clipboard must hold the same digits the field shows, so the message alone does not pass
  // the test.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0000003100012345678901');
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `${SHOTS}/deposit_transfer.png` });
  await page.getByRole('button', { name: 'Volver', exact: true }).first().tap();
  await expect(page.getByRole('heading', { name: 'Cargar saldo' })).toBeVisible();

  await page.getByRole('button', { name: 'Mercado Pago' }).tap();
  await expect(page.getByText('¿Cuánto querés ingresar?')).toBeVisible();
  await atPhoneSizes(page, async (size) => {
    await expectEvenSideGaps([page.getByLabel('Monto').locator('..')], size);
    await screenshotAt(page, 'deposit_mercado_pago_field', size);
  });
  // The amount is still empty here, which brings up the required-field message; 15.5 then fails as
  // not being a whole number.
  await page.getByRole('button', { name: 'Pagar' }).tap();
  await expect(page.getByText('Este campo es obligatorio')).toBeVisible();
  await page.getByLabel('Monto').fill('15.5');
  await page.getByRole('button', { name: 'Pagar' }).tap();
  await expect(page.getByText('Debe ingresar numeros enteros')).toBeVisible();
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `${SHOTS}/deposit_mercado_pago_refused.png` });

  // The spaces around the amount are deliberate input: the form must accept it, and the checkout
  // must show $1500.
  await page.getByLabel('Monto').fill(' 1500 ');
  // The app page's own popup: the audit opens blank pages of its own in this context.
  const checkoutOpened = page.waitForEvent('popup');
  // The wait for the popup is already registered when the button is tapped; started afterwards, it
  // could miss the event.
  await page.getByRole('button', { name: 'Pagar' }).tap();
  const checkout = await checkoutOpened;
  await expect(checkout.getByText('Monto: $1500')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Volver', exact: true }).last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/deposit_mercado_pago_sent.png` });
  await checkout.getByRole('button', { name: 'Pagar' }).click();
  // The credit must be confirmed before the popup closes and the balance is read, or the read
  // could come too early.
  await expect(checkout.getByText('Pago acreditado')).toBeVisible();
  await checkout.close();

  // The home card is not built yet: the stand-in's user and the movements show the balance.
  expect((await standinUser(request, player)).balance).toBe(1500);
  // A full page load, so the list does not depend on state the app held in memory during the
  // payment.
  await page.goto('/transactions');
  await expect(page.getByRole('heading', { name: 'Mis movimientos' })).toBeVisible();
  const deposit = page.getByRole('listitem').filter({ hasText: 'Depósito' });
  await expect(deposit).toContainText('$1500');
  await page.screenshot({ path: `${SHOTS}/movements_after_deposit.png` });
});

test('the movements page of a player without movements says so', async ({ page, request }) => {
  const player = await registeredPlayer(request, { status: 'VALIDATED' });
  await signInAs(page, player);
  await page.goto('/transactions');
  await expect(page.getByText('Por el momento no tienes ninguna transacción.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/movements_empty.png` });
});
