import { expect, test } from './fixtures/audited_test';

test('the app opens in a portrait phone viewport, on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible();
  const size = page.viewportSize();
  expect(size).toEqual({ width: 390, height: 844 });
  expect(await page.evaluate(() => navigator.maxTouchPoints > 0)).toBe(true);
});

test('a cold start on the phone fetches no Google sign-in script before the sign-in screen', async ({
  page,
}) => {
  // The popup sign-in's script is fetched at its tap; on a phone the start used to wait for it.
  const googleScripts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'apis.google.com') googleScripts.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible();
  expect(googleScripts).toEqual([]);
});
