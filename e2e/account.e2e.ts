import { expect, test, type Page } from '@playwright/test';
import { freshEmail, signIn } from './fixtures/sign_in_fixtures';

const screens = 'test-results/screens';

/** A new e-mail account, signed in and on the user-name page. */
async function newPlayerOnCreateUser(page: Page): Promise<void> {
  await page.goto('/sign-in');
  await page.getByRole('button', { name: 'Registrate' }).click();
  await signIn(page, freshEmail('cuenta'), 'secreto-123', 'Crear cuenta');
  await expect(page).toHaveURL(/\/create-user$/);
}

/** A fresh name the stand-in has not seen: letters and digits, at most 12. */
const freshName = () => `jug${Date.now() % 1_000_000_000}`;

test.describe('account', () => {
  test('a new player picks a free user name and an avatar, then a return visit goes straight home', async ({
    page,
  }) => {
    await newPlayerOnCreateUser(page);
    await expect(page.getByText('Crea tu usuario')).toBeVisible();
    const field = page.getByLabel('Usuario');

    // The demo player holds this name already; the comparison ignores case.
    await field.fill('ana.demo');
    await page.getByRole('button', { name: 'Guardar' }).tap();
    await expect(page.getByText('Este usuario ya esta en uso.')).toBeVisible();
    await expect(field).toHaveValue('ana.demo');
    await page.screenshot({ path: `${screens}/create_user_taken.png` });

    const name = freshName();
    await field.fill(name);
    await page.getByRole('button', { name: 'Guardar' }).tap();
    await expect(page).toHaveURL(/\/choose-avatar$/);
    await expect(page.getByText('Selecciona tu avatar')).toBeVisible();
    await page.getByRole('listitem', { name: 'Avatar 3' }).tap();
    await expect(page.getByText('Este usuario ya esta en uso.')).toBeHidden();
    await page.screenshot({ path: `${screens}/choose_avatar.png` });
    await page.getByRole('button', { name: 'Guardar' }).tap();
    await expect(page).toHaveURL(/\/home$/);

    await page.goto('/check-user');
    await expect(page).toHaveURL(/\/home$/);
  });
});
