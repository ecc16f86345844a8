import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { atPhoneSizes, screenshotAt } from './fixtures/phone_sizes';
import { readyPlayer, signInAs, standIn } from './fixtures/player_fixtures';
import { uniqueName } from './fixtures/unique_values';

type Counted = 'parameter' | 'user';

/** The GET "parameter" and GET "user" requests the page sends, counted from now on. */
function countRequests(page: Page): Record<Counted, number> {
  const counts: Record<Counted, number> = { parameter: 0, user: 0 };
  page.on('request', (request) => {
    if (request.method() !== 'GET' || !request.url().startsWith(`${standIn}/`)) return;
    const path = new URL(request.url()).pathname.slice(1) as Counted;
    if (path in counts) counts[path] += 1;
  });
  return counts;
}

/** Holds the answers to GET "parameter" until `release` is called, as a slow network would. */
async function holdParameterAnswers(
  page: Page,
): Promise<{ held: () => number; release: () => void }> {
  const waiting: Route[] = [];
  let released = false;
  await page.route(`${standIn}/parameter`, async (route) => {
    if (released) return route.continue();
    waiting.push(route);
  });
  return {
    held: () => waiting.length,
    release: () => {
      released = true;
      for (const route of waiting.splice(0)) void route.continue();
    },
  };
}

const card = (page: Page) => page.getByRole('region', { name: 'Tu tarjeta' });
const logo = (page: Page) => page.locator('.home-page__center[aria-busy="true"]');

test('a home visit asks for each thing once, and back shows the home the player left at once', async ({
  page,
}) => {
  const name = uniqueName('vuelta');
  const account = await readyPlayer(name, { balance: 5000 });
  await page.goto('/sign-in');
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
  const counts = countRequests(page);
  await signInAs(page, account);
  await expect(card(page).getByText(name)).toBeVisible();
  await expect(card(page).getByText('5.000')).toBeVisible();
  // The gate asks for the player once, the home once more; the home's list is asked for once.
  expect(counts).toEqual({ parameter: 1, user: 2 });

  await page.getByRole('button', { name: 'Ocultar saldo' }).tap();
  await expect(card(page).getByText('----')).toBeVisible();
  await page.getByRole('button', { name: 'Depositar' }).tap();
  await expect(page.getByRole('heading', { name: 'Ingresar saldo' })).toBeVisible();

  // Back with the page's arrow: the home is there while its quiet refresh is still unanswered.
  const slow = await holdParameterAnswers(page);
  await page.getByLabel('Volver').tap();
  await expect(card(page).getByText('----')).toBeVisible();
  await expect(logo(page)).toHaveCount(0);
  await expect.poll(slow.held).toBe(1);
  await expect(page.getByRole('button', { name: /Jugar ahora/ })).toBeVisible();
  slow.release();
  await expect(card(page).getByText(name)).toBeVisible();
  expect(counts).toEqual({ parameter: 2, user: 2 });

  // The system back from the same page comes back the same way.
  await page.getByRole('button', { name: 'Depositar' }).tap();
  await expect(page.getByRole('heading', { name: 'Ingresar saldo' })).toBeVisible();
  await page.goBack();
  await expect(card(page).getByText('----')).toBeVisible();
  await expect(logo(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => counts.parameter).toBe(3);
  expect(counts.user).toBe(2);
  await atPhoneSizes(page, async (size) => {
    await expect(card(page).getByText('----')).toBeVisible();
    await screenshotAt(page, 'home_after_back', size);
  });
});

test('the account page asks for the player once, and its way home shows the home without the logo', async ({
  page,
}) => {
  const name = uniqueName('cuenta');
  const account = await readyPlayer(name);
  await signInAs(page, account);
  await expect(card(page).getByText(name)).toBeVisible();
  const counts = countRequests(page);
  const answered = page.waitForResponse(
    (response) => response.url() === `${standIn}/user` && response.request().method() === 'GET',
  );
  await page
    .getByRole('navigation', { name: 'Navegación' })
    .getByRole('button', { name: 'Mi cuenta' })
    .tap();
  await expect(page.getByText('Configuración de cuenta')).toBeVisible();
  await answered;
  await expect(page.getByLabel('Usuario')).toHaveValue(name);
  expect(counts.user).toBe(1);

  // Its arrow opens a new home page; the list loaded before shows it while the new one comes.
  const slow = await holdParameterAnswers(page);
  await page.getByLabel('Volver').tap();
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(slow.held).toBe(1);
  await expect(page.getByRole('button', { name: /Jugar ahora/ })).toBeVisible();
  await expect(logo(page)).toHaveCount(0);
  slow.release();
  await expect(card(page).getByText(name)).toBeVisible();
});
