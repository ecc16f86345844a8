import { expect, test } from './fixtures/audited_test';

test('the app opens in a portrait phone viewport, on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible();
  const size = page.viewportSize();
  expect(size).toEqual({ width: 390, height: 844 });
  expect(await page.evaluate(() => navigator.maxTouchPoints > 0)).toBe(true);
});

test('a cold start on the phone adds the Google sign-in script only once the sign-in screen is drawn', async ({
  page,
}) => {
  // On a phone the start used to wait for it; now it is loaded once the screen has painted,
  // so that the first tap opens the popup at once. Noted as each script element is added.
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    Object.assign(window, { __googleScriptsAfterScreen: seen });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLScriptElement && node.src.includes('apis.google.com')) {
            seen.push(
              [...document.querySelectorAll('h1, h2')].some(
                (h) => h.textContent === 'Inicia sesion',
              ),
            );
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __googleScriptsAfterScreen: boolean[] })
            .__googleScriptsAfterScreen,
      ),
    )
    .toEqual([true]);
});
