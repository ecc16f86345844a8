import { expect, test } from './fixtures/audited_test';
import { demoPlayer, sentMails, serveGoogleOffline, signIn } from './fixtures/sign_in_fixtures';
import { uniqueEmail } from './fixtures/unique_values';

// Every sign-in ends at the check-user gate, which asks the stand-in where to go.
test.describe('sign-in through the gate', () => {
  test('a registered demo player signs in with e-mail and password and lands home', async ({
    page,
  }) => {
    await page.goto('/sign-in');
    await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible();

    await signIn(page, demoPlayer.email, demoPlayer.password);

    await expect(page).toHaveURL(/\/home$/);
    // A confirmed address is not asked to be confirmed again.
    await expect(page.getByText('Por favor verifica tu casilla de correo')).toHaveCount(0);
  });

  test('a new e-mail registers and is sent to pick a user name', async ({ page }) => {
    await page.goto('/sign-in');
    await page.getByRole('button', { name: 'Registrate' }).click();

    const email = uniqueEmail('nuevo');
    await signIn(page, email, 'secreto-123', 'Crear cuenta');

    await expect(page).toHaveURL(/\/create-user$/);
    await expect(page.getByText('Crea tu usuario')).toBeVisible();
    // The reminder outlives the sign-in page it was asked from.
    await expect(
      page.getByText('Por favor verifica tu casilla de correo para confirmar tu email'),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/verify_email_snack_bar.png' });
    const mails = await sentMails();
    expect(mails).toContainEqual(expect.objectContaining({ email, requestType: 'VERIFY_EMAIL' }));
  });

  test('Google sign-in completes through the emulator account page', async ({ page, context }) => {
    await serveGoogleOffline(context);
    // The helper frame says so in an alert when it cannot reach the page.
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/sign-in');

    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Continuar con Google' }).click();
    const popup = await popupOpened;
    await popup.getByText('Add new account').click();
    await popup.locator('#email-input').fill(uniqueEmail('google'));
    await popup.locator('#sign-in').click();

    // A Google account the server does not know yet goes on to pick a user name.
    await expect(page).toHaveURL(/\/create-user$/);
    expect(alerts).toEqual([]);
  });

  test('the first Google tap opens the popup at once, within the tap', async ({
    page,
    context,
  }) => {
    await serveGoogleOffline(context);
    // Records, for each popup the page opens, whether it opened while a tap was handled.
    await page.addInitScript(() => {
      const opened: boolean[] = [];
      let inTap = false;
      window.addEventListener(
        'click',
        () => {
          inTap = true;
          setTimeout(() => (inTap = false), 0);
        },
        true,
      );
      const open = window.open.bind(window);
      window.open = (...args: Parameters<typeof window.open>) => {
        opened.push(inTap);
        return open(...args);
      };
      Object.assign(window, { __popupsOpenedInTap: opened });
    });
    await page.goto('/sign-in');
    await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible();
    // While the player reads the screen, the sign-in's helper frame gets ready.
    await expect.poll(() => page.evaluate(() => '__gapiStandInFrameAnswered' in window)).toBe(true);

    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Continuar con Google' }).tap();
    const popup = await popupOpened;
    expect(
      await page.evaluate(
        () => (window as unknown as { __popupsOpenedInTap: boolean[] }).__popupsOpenedInTap,
      ),
    ).toEqual([true]);
    await popup.getByText('Add new account').click();
    await popup.locator('#email-input').fill(uniqueEmail('google'));
    await popup.locator('#sign-in').click();
    await expect(page).toHaveURL(/\/create-user$/);
  });
});
