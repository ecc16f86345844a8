/*
 * Checks the e-mail form against accounts made on the Auth emulator: a refused password, and a
 * reset mail asked for from the forgot-password page.
 */
import { expect, test } from './fixtures/audited_test';
import { createEmulatorAccount, sentMails, signIn } from './fixtures/sign_in_fixtures';
import { uniqueEmail } from './fixtures/unique_values';

test.describe('sign-in', () => {
  test('a wrong password stays on the screen with the Spanish message', async ({ page }) => {
    const email = uniqueEmail('clave');
    await createEmulatorAccount(email, 'la-correcta-1');
    await page.goto('/sign-in');

    await signIn(page, email, 'otra-cualquiera');

    // Either wording passes, since the message depends on which error code the provider gives for
    // a wrong password.
    await expect(page.getByRole('alert')).toHaveText(
      /Contraseña incorrecta|Email o contraseña incorrectos/,
    );
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('forgot-password carries the typed address and sends the reset mail', async ({ page }) => {
    const email = uniqueEmail('olvido');
    await createEmulatorAccount(email, 'la-correcta-1');
    await page.goto('/sign-in');
    await page.getByLabel('Email').fill(email);

    await page.getByRole('button', { name: '¿ Olvidaste tu contraseña ?' }).click();

    await expect(page.getByRole('heading', { name: 'Olvidaste tu contraseña' })).toBeVisible();
    await expect(page.getByLabel('Email')).toHaveValue(email);
    await page.getByRole('button', { name: 'Resetear contraseña' }).click();
    // Waits for the confirmation before the mails are read, because sentMails is asked just once.
    await expect(page.getByRole('status')).toBeVisible();
    const mails = await sentMails();
    // The address is unique to this test, so mails left by other tests cannot satisfy the match.
    expect(mails).toContainEqual(expect.objectContaining({ email, requestType: 'PASSWORD_RESET' }));
  });
});
