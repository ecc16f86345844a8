/*
 * Walks a player through sign-in, home, the private lobby form, the drawer and the stake menu once
 * per phone size, taking a screenshot at each stop. The walk is one ordered path: the lobby form
 * is left for home before the drawer opens, and the drawer is closed before the next page is
 * reached. A separate test needs no page and checks over HTTP that the manifest's icons and the
 * favicon are served.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { PHONE_SIZES } from './fixtures/phone_sizes';
import { openFromHome, readyPlayer } from './fixtures/player_fixtures';
import { signIn } from './fixtures/sign_in_fixtures';
import { uniqueName } from './fixtures/unique_values';

async function shoot(page: Page, name: string): Promise<void> {
  // The size goes into the file name so that one phone's run does not overwrite another's. A page
  // without a fixed viewport gives null, and its file ends in 0x0.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.screenshot({ path: `test-results/screens/readable/${name}_${width}x${height}.png` });
}

/** The colours of a field's typed text and of its placeholder, as the browser draws them. */
function fieldColours(page: Page, name: string) {
  // Returns the typed text's colour first and the placeholder's second, the order the caller
  // compares. The placeholder is a pseudo-element, so its style needs the second argument of
  // getComputedStyle.
  return page
    .getByRole('textbox', { name })
    .evaluate((input) => [
      getComputedStyle(input).color,
      getComputedStyle(input, '::placeholder').color,
    ]);
}

for (const phone of PHONE_SIZES) {
  test(`at ${phone.width}×${phone.height} typed text stands out, and the drawer and the stakes are buttons with room for a finger`, async ({
    page,
    accessibilityAudit,
  }) => {
    await page.setViewportSize(phone);
    const player = await readyPlayer(uniqueName('read'));
    await page.goto('/sign-in');
    await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible();
    await shoot(page, 'sign_in');
    await signIn(page, player.email, 'test-password');
    await expect(page.getByRole('button', { name: /Jugar ahora/ })).toBeVisible({
      timeout: 15_000,
    });
    await shoot(page, 'home');

    // A filled field reads as filled: typed text black, the hint of an empty one a lighter grey.
    await openFromHome(page, 'create-private-lobby');
    await page.getByLabel('Monto de la partida').fill('1500');
    // The placeholder's colour can be read although 1500 now hides it, so one call checks both.
    expect(await fieldColours(page, 'Monto de la partida')).toEqual([
      'rgb(0, 0, 0)',
      'rgb(110, 110, 110)',
    ]);
    await shoot(page, 'private_lobby_form');
    await page.getByRole('button', { name: 'Volver' }).tap();
    await expect(page.getByRole('button', { name: /Jugar ahora/ })).toBeVisible();

    await page.getByRole('button', { name: 'Menú' }).tap();
    for (const entry of [
      'Mis movimientos',
      'Términos y condiciones',
      'Reglas',
      'Soporte',
      'Cerrar sesión',
    ]) {
      await expect(page.getByRole('button', { name: entry })).toBeVisible();
    }
    await accessibilityAudit.check(page);
    await shoot(page, 'drawer');
    await page.getByRole('button', { name: 'Cerrar menú' }).tap();
    // Waits for the drawer to be gone, so that it cannot cover what the next steps tap.
    await expect(page.getByRole('button', { name: 'Mis movimientos' })).toBeHidden();

    await openFromHome(page, 'play-now-page');
    await page.getByRole('button', { name: /^Crear una sala/ }).tap();
    await page.getByRole('button', { name: /^Monto / }).tap();
    // Waits for at least one stake, so the audit and the screenshot do not run on an empty list.
    await expect(page.getByRole('list', { name: 'Montos' }).getByRole('button')).not.toHaveCount(0);
    await accessibilityAudit.check(page);
    await shoot(page, 'stake_menu');
    // Without exact, the name would match as a substring, and "$ 100" would also find a stake such
    // as "$ 1000".
    await page.getByRole('button', { name: '$ 100', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'Monto $ 100' })).toBeVisible();
    await shoot(page, 'create_form');
  });
}

test('the installed app shows its own logo, and the tab its favicon', async ({ request }) => {
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
    icons: { src: string; sizes: string; type: string }[];
  };
  expect(manifest.icons.map((icon) => icon.src)).toEqual(['/app_icon.png', '/app_icon.svg']);
  for (const icon of manifest.icons) {
    const answer = await request.get(icon.src);
    expect(answer.status()).toBe(200);
    // Contains rather than equals, because the header may add a charset after the type.
    expect(answer.headers()['content-type']).toContain(icon.type);
  }
  const favicon = await request.get('/favicon.ico');
  expect(favicon.status()).toBe(200);
  // An icon file: reserved 0, type 1 (icon), at least one image.
  expect([...(await favicon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
