/*
 * Walks two players on two phones through one long visit: sign-in, a public match for 100, the
 * balances after it, sign-out, the second player on the first phone, the side pages and a loss of
 * connection. Each step builds on the last, since balances, open pages and the first phone's
 * storage carry over, so steps cannot be moved freely. Accounts are prepared over the server's
 * REST interface, while the visit itself goes through the screens. Console output from both phones
 * gathers in one list, which is searched at the end for personal data and written to a file after
 * the test.
 */
import { writeFileSync } from 'node:fs';
import { type ConsoleMessage, type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { restClient } from '../server/test_support/rest_client';
import type { TestAccount } from '../server/test_support/emulator_users';
import { readyPlayer, screenshot, standIn } from './fixtures/player_fixtures';
import { signIn } from './fixtures/sign_in_fixtures';
import { surrender } from './fixtures/match_fixtures';
import { uniqueDni, uniqueName } from './fixtures/unique_values';

/**
 * Has to be the password the prepared accounts were created with; the audit at the end also
 * searches the console for it.
 */
const PASSWORD = 'test-password';
/**
 * Made once per load of the module, so the number sent to the server is the very one searched for
 * later in storage and console.
 */
const DNI = uniqueDni();
const BIRTH_DATE = '1990-04-17';

/** Everything the page writes to its console, for the audit at the end. */
function captureConsole(page: Page, lines: string[], who: string): void {
  // Attach this before the page's first navigation: a listener gets no messages written earlier.
  page.on('console', (message: ConsoleMessage) => lines.push(`${who}: ${message.text()}`));
  // Uncaught errors arrive as an event of their own and not as console messages; String keeps the
  // name and message without the stack.
  page.on('pageerror', (error) => lines.push(`${who}: ${String(error)}`));
}

/** A player who has sent the personal data of the identity check, then validated. */
async function playerWithPersonalData(name: string): Promise<TestAccount> {
  // Starts unvalidated and with no money; the two requests below bring the account to its final
  // state.
  const account = await readyPlayer(name, { status: 'IN_PROGRESS', balance: 0 });
  // restClient returns the function that sends the request, bound to a server and a player's
  // token, hence the two pairs of brackets.
  const sent = await restClient(standIn, account.bearer)(
    'POST',
    'user/register',
    {
      name: 'Ana',
      lastName: 'Pérez',
      documentNumber: DNI,
      birthDate: `${BIRTH_DATE} 00:00:00.000`,
      tyc: true,
      provincia: 'Buenos Aires',
      phoneNumber: '1125458745',
    },
    { registerStep: 'REGISTER_KYC_STEP_DATA' },
  );
  // Stops here if the data is refused; otherwise the cause would surface much later, as a search
  // for data that was never stored.
  expect(sent.status).toBe(200);
  // This request carries no player's token, so the account is named by its id in the body.
  await restClient(standIn, undefined)('POST', '__admin/user', {
    userId: account.uid,
    status: 'VALIDATED',
    balance: 5000,
  });
  return account;
}

/**
 * Kept outside the test because the hook below cannot reach a test's own variables.
 */
const consoleLines: string[] = [];
// What each phone said stays with the run, to read when a step fails.
test.afterEach(() => {
  // Runs after a failed test as well as a passed one, and replaces the file of the run before.
  writeFileSync('test-results/home_road_console.txt', consoleLines.join('\n'));
});

async function signInToHome(page: Page, account: TestAccount): Promise<void> {
  await page.goto('/sign-in');
  await signIn(page, account.email, PASSWORD);
  await expect(page).toHaveURL(/\/home$/);
  // The address can change before home is drawn, so the button is awaited too.
  await expect(page.getByRole('button', { name: /Jugar ahora/ })).toBeVisible();
}

/**
 * Names and balances are read inside this region, so the same text elsewhere on the page does not
 * count.
 */
const card = (page: Page) => page.getByRole('region', { name: 'Tu tarjeta' });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Navegación' }).getByRole('button', { name });

/** From the end-of-match dialog back to the rooms, and home through the bottom bar. */
async function backHome(page: Page): Promise<void> {
  // The locator is evaluated at each use, so it follows the dialog from its result step to the one
  // that offers the rooms.
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Siguiente' }).tap();
  await dialog.getByRole('button', { name: 'Ir a salas' }).tap();
  await expect(page).toHaveURL(/\/play-now-page$/);
  // The room list has the bottom bar again, which the game page does not show.
  await tab(page, 'Inicio').tap();
  await expect(page).toHaveURL(/\/home$/);
}

test('the whole road: home, a public match to its result, home again, sign-out and the next player', async ({
  browser,
}) => {
  // The limit is for the whole test, in which single steps alone may wait up to 10 seconds.
  test.setTimeout(120_000);
  const anaName = uniqueName('road');
  const betoName = uniqueName('ruta');
  // Ana has personal data because storage and console are later searched for it; Beto needs no
  // more than an account.
  const ana = await playerWithPersonalData(anaName);
  const beto = await readyPlayer(betoName);
  // Each context has its own storage, so both players can be signed in at the same time.
  const anaPhone = await browser.newContext();
  const betoPhone = await browser.newContext();
  const page = await anaPhone.newPage();
  const other = await betoPhone.newPage();
  captureConsole(page, consoleLines, 'ana');
  captureConsole(other, consoleLines, 'beto');

  await signInToHome(page, ana);
  await expect(card(page).getByText(anaName)).toBeVisible();
  await expect(card(page).getByText('Saldo disponible')).toBeVisible();
  // The dot groups thousands: this is the 5000 set when the account was prepared.
  await expect(card(page).getByText('5.000')).toBeVisible();
  await expect(page.getByText('¡Bienvenido a la mesa!')).toBeVisible();
  await expect(page.getByRole('button', { name: /Sala privada/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /EL RANKING/ })).toBeVisible();
  await expect(tab(page, 'Inicio')).toHaveAttribute('aria-current', 'page');
  await screenshot(page, 'home');
  await page.getByRole('button', { name: 'Ocultar saldo' }).tap();
  await expect(card(page).getByText('----')).toBeVisible();
  await screenshot(page, 'home_balance_hidden');
  await signInToHome(other, beto);

  // Beto waits on his room list; Ana opens a public room for 100 and Beto joins it.
  await other.getByRole('button', { name: /Jugar ahora/ }).tap();
  await expect(other.getByRole('heading', { name: 'Jugar ahora' })).toBeVisible();
  await screenshot(other, 'play_now_from_home');
  await page.getByRole('button', { name: /Jugar ahora/ }).tap();
  await expect(page.getByRole('heading', { name: 'Jugar ahora' })).toBeVisible();
  await page.getByRole('button', { name: /^Crear una sala/ }).tap();
  await page.getByRole('button', { name: 'Monto' }).tap();
  // exact keeps "$ 1000" from matching as well.
  await page.getByRole('button', { name: '$ 100', exact: true }).tap();
  // No option is named, so the tap lands on the middle of the group.
  await page.getByRole('radiogroup', { name: 'Puntos:' }).tap();
  await page.getByRole('button', { name: '¡Crear partida!' }).tap();
  // Shows that the room exists before Beto looks for it in his list.
  await expect(page.getByText('Esperando que un jugador se una a tu partida')).toBeVisible();

  // Picks the row by Ana's unique name, since the list may hold rooms of other players.
  const offered = other.getByTestId('lobby-row').filter({ hasText: anaName });
  await offered.getByRole('button', { name: 'Jugar' }).tap();
  await other.getByRole('dialog').getByRole('button', { name: 'Ingresar' }).tap();
  // The pattern has no end mark, so the game's address may carry more after "/game".
  await expect(page).toHaveURL(/\/game/);
  await expect(other).toHaveURL(/\/game/);
  await expect(page.getByRole('navigation', { name: 'Navegación' })).toHaveCount(0);

  // To the result: Ana gives the match up, Beto wins it.
  await surrender(page);
  // The result may take longer than an ordinary check allows, hence the wait of up to 10 seconds.
  await expect(page.getByRole('dialog').getByRole('heading')).toHaveText('¡Perdiste!', {
    timeout: 10_000,
  });
  await expect(other.getByRole('dialog').getByRole('heading')).toHaveText('¡Felicitaciones!', {
    timeout: 10_000,
  });
  await backHome(other);
  await expect(card(other).getByText('5.088')).toBeVisible();
  await screenshot(other, 'home_after_win');
  await backHome(page);
  // Ana's 5000 less the stake of 100 she lost. The figure is readable again although she hid the
  // balance before the match.
  await expect(card(page).getByText('4.900')).toBeVisible();

  // The drawer: cancelling the sign-out changes nothing; confirming it leaves for the sign-in.
  await page.getByRole('button', { name: 'Menú' }).tap();
  await expect(page.getByText('Mis movimientos')).toBeVisible();
  await expect(page.getByText('Ranking', { exact: true })).toBeVisible();
  // Accepts any version of three numbers, such as 1.2.3.
  await expect(page.getByText(/^versión: \d+\.\d+\.\d+/)).toBeVisible();
  // The drawer slides in: its longest entry is whole on screen once it is open.
  await expect(page.getByText('Configuración del juego')).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'home_drawer');
  await page.getByText('Cerrar sesión').tap();
  await expect(page.getByText('¿Estás seguro que deseas cerrar sesión?')).toBeVisible();
  await screenshot(page, 'sign_out_dialog');
  await page.getByRole('button', { name: 'Cancelar' }).tap();
  await expect(page.getByText('¿Estás seguro que deseas cerrar sesión?')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  // Tapped without opening the menu again: cancelling closes the question and leaves the drawer
  // open.
  await page.getByText('Cerrar sesión').tap();
  await page.getByRole('button', { name: 'Salir' }).tap();
  await expect(page).toHaveURL(/\/sign-in$/, { timeout: 10_000 });

  // Beto on Ana's phone finds only his own data.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The copy of localStorage is turned into one text, so the search covers its keys as well as its
  // values.
  expect(stored).not.toContain(anaName);
  expect(stored).not.toContain(DNI);
  // The same browser context as before, so anything Ana's visit left behind would still be on this
  // phone.
  await signInToHome(page, beto);
  await expect(card(page).getByText(betoName)).toBeVisible();
  // Looks at the whole page and not just the card, so her name may not turn up anywhere on home.
  await expect(page.getByText(anaName)).toHaveCount(0);
  // The same balance as on Beto's own phone, so it follows the account and not the device.
  await expect(card(page).getByText('5.088')).toBeVisible();

  // The side pages: the notifications tab, and the terms in the web view through the viewer.
  await tab(page, 'Notificaciones').tap();
  await expect(page.getByRole('heading', { name: 'Notificaciones' })).toBeVisible();
  await expect(tab(page, 'Notificaciones')).toHaveAttribute('aria-current', 'page');
  await screenshot(page, 'notifications');
  await tab(page, 'Inicio').tap();
  await page.getByRole('button', { name: 'Menú' }).tap();
  await page.getByText('Términos y condiciones').tap();
  await expect(page).toHaveURL(/\/webview$/);
  await expect(page.locator('iframe[title="Documento"]')).toHaveAttribute(
    'src',
    `${standIn}/static/viewer?url=${encodeURIComponent(`${standIn}/static/docs/terms.pdf`)}`,
  );
  await screenshot(page, 'web_view_terms');
  await page.getByRole('button', { name: 'Volver' }).tap();
  await expect(page).toHaveURL(/\/home$/);

  // Offline: the page dims under the notice; back online both go.
  await anaPhone.setOffline(true);
  await expect(page.getByText('Te quedaste sin internet!')).toBeVisible();
  // A search by role skips what is hidden from assistive technology, so the button counts as
  // hidden even if it can still be seen under the notice.
  await expect(page.getByRole('button', { name: /Jugar ahora/ })).toBeHidden();
  await screenshot(page, 'home_offline');
  await anaPhone.setOffline(false);
  await expect(page.getByText('Te quedaste sin internet!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Jugar ahora/ })).toBeVisible();

  // The log audit: nothing secret or personal reached the console on either phone.
  const log = consoleLines.join('\n');
  // Three runs joined by dots, the first starting with "eyJ", are the shape of a JSON Web Token.
  expect(log).not.toMatch(/eyJ[\w-]+\.[\w-]+\.[\w-]+/);
  expect(log).not.toContain(PASSWORD);
  expect(log).not.toContain(DNI);
  // The date was sent with a time after it; the bare date is the start of that text, so either
  // form would be found.
  expect(log).not.toContain(BIRTH_DATE);
  expect(log).not.toMatch(/\/user\/images\//);
  // With an empty list every check above would pass without having looked at anything, so at least
  // one line must have been captured.
  expect(consoleLines.length).toBeGreaterThan(0);
  // These contexts were opened by the test itself, so it closes them itself.
  await anaPhone.close();
  await betoPhone.close();
});
