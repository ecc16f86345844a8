/*
 * Drives the app's frame from the outside: start-up redirects, error reporting, recovery from code
 * that fails to load, the session, and what a reload keeps. Some tests use the screens alone;
 * others reach into the page through window.__olvanoDev to navigate by name or cause a fault.
 * Helpers that listen or intercept have to be set up before the step they observe, since they see
 * nothing that happened earlier. Tests that sign in use either a ready player, who lands on home,
 * or a bare emulator account, which stops at the user-name page.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { atPhoneSizes, screenshotAt } from './fixtures/phone_sizes';
import { openFromHome, readyPlayer, signInAs } from './fixtures/player_fixtures';
import { signIn as signInForm } from './fixtures/sign_in_fixtures';
import { uniqueEmail, uniqueName } from './fixtures/unique_values';

/** Records every location the app moves to, including history replacements. */
async function recordLocations(page: Page) {
  // The script runs at the start of each later page load, before the app's own code, so this
  // helper must be called before the goto to be observed. Each load starts a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __locations: string[] }).__locations = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      // Bound to history because the browser's method throws when called without its object.
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        // A call without an address changes just the state and is not recorded. The pathname drops
        // the query: "/forgot-password?email=x" is kept as "/forgot-password".
        if (url) seen.push(new URL(url, location.href).pathname);
        original(data, unused, url);
      };
    }
  });
  // Hands back a reader instead of the list: the list lives in the page, and each call fetches its
  // current content.
  return () => page.evaluate(() => (window as unknown as { __locations: string[] }).__locations);
}

const homeScreen = (page: Page) => page.getByRole('button', { name: /Jugar ahora/ });

/** The browser cannot fetch that code, as on a dropped connection. */
async function blockCode(page: Page, code: string) {
  // Stays in force until page.unroute is called with the same pattern.
  await page.route(code, (route) => route.abort('internetdisconnected'));
}

/**
 * Returns a live array that grows as console messages arrive, so callers poll its length instead
 * of reading it once.
 */
function crashLines(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[CRASH] fatal')) lines.push(message.text());
  });
  return lines;
}

test.describe('start-up and the redirect while signed out', () => {
  test('a fresh start goes to the check-user gate, then to sign-in', async ({ page }) => {
    const locations = await recordLocations(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
    const seen = await locations();
    expect(seen[0]).toBe('/check-user');
    expect(seen).toContain('/sign-in');
    // indexOf gives -1 for a missing entry, which would pass as "less than"; the two checks above
    // rule that out.
    expect(seen.indexOf('/check-user')).toBeLessThan(seen.indexOf('/sign-in'));
  });

  test('an unknown path lands on sign-in', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible();
  });

  test('the forgot-password screen stays open while signed out and keeps its query', async ({
    page,
  }) => {
    await page.goto('/forgot-password?email=a%40b.c');
    // The address keeps the encoded %40, while the field below shows it decoded as @.
    await expect(page).toHaveURL(/\/forgot-password\?email=a%40b\.c$/);
    await expect(page.getByRole('textbox')).toHaveValue('a@b.c');
  });
});

test.describe('errors are reported and the app keeps running', () => {
  test('a page that fails while rendering is reported; the next navigation works', async ({
    page,
  }) => {
    const crashes = crashLines(page);
    await page.goto('/sign-in');
    await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible();
    await page.evaluate(() => window.__olvanoDev?.renderFault());
    await expect(page.getByTestId('route-error')).toBeAttached();
    // The console message reaches the test asynchronously, so its arrival is polled for.
    await expect.poll(() => crashes.length).toBe(1);
    expect(crashes[0]).toContain('toolkit error');

    await page.evaluate(() =>
      window.__olvanoDev?.navigator.goNamed('/forgot-password', {
        queryParameters: { email: 'x@y.z' },
      }),
    );
    await expect(page).toHaveURL(/\/forgot-password/);
    await expect(page.getByRole('textbox')).toHaveValue('x@y.z');
  });

  // Each row names the source file to block, the way to the page that needs it, and what proves
  // the page finally loaded.
  const CHUNK_FAULTS = [
    {
      what: "the first route's page",
      code: '**/src/pages/sign_in/sign_in_route_page.tsx*',
      // Drops the response goto resolves with, so both rows have a reach of the same type.
      reach: (page: Page) => page.goto('/sign-in').then(() => undefined),
      shown: (page: Page) => page.getByRole('heading', { name: 'Inicia sesion' }),
    },
    {
      what: "the main area's frame",
      code: '**/src/features/home/presentation/root_page/root_page.tsx*',
      // The sign-in page still loads here, because the blocked file is first needed after signing
      // in.
      reach: async (page: Page) => {
        const account = await readyPlayer(uniqueName('chunk'));
        await page.goto('/sign-in');
        await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible();
        await signInForm(page, account.email, 'test-password');
      },
      shown: homeScreen,
    },
  ];
  for (const { what, code, reach, shown } of CHUNK_FAULTS) {
    test(`code of ${what} that fails to load shows the error view, whose retry loads it`, async ({
      page,
    }) => {
      await blockCode(page, code);
      await reach(page);
      const retry = page.getByRole('button', { name: 'Reintentar' });
      await expect(page.getByText('Ups !')).toBeVisible();
      await expect(retry).toBeVisible();
      // The last word of the row's label names the picture: "the first route's page" gives
      // route_error_page, "the main area's frame" gives route_error_frame.
      await atPhoneSizes(page, (size) =>
        screenshotAt(page, `route_error_${what.split(' ').pop()}`, size),
      );

      // Unblocked before the tap; otherwise the retry would fail the same way.
      await page.unroute(code);
      await retry.tap();
      await expect(shown(page)).toBeVisible();
      await expect(page.getByTestId('route-error')).toHaveCount(0);
    });
  }

  test('uncaught errors and rejections are each reported once, as fatal', async ({ page }) => {
    const crashes = crashLines(page);
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto('/sign-in');
    await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible();
    // Thrown from a timer and from a promise nobody awaits, so neither failure rejects evaluate
    // itself and both reach the page's global handlers.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown in a timer');
      });
      void Promise.reject(new Error('rejected and never caught'));
    });
    await expect.poll(() => crashes.length).toBe(2);
    expect(crashes.some((line) => line.includes('uncaught asynchronous error'))).toBe(true);
    // Playwright emits pageerror for errors the page leaves unhandled, so an empty list means the
    // app's handlers took both.
    expect(pageErrors).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible();
  });
});

const EMULATOR = 'http://127.0.0.1:9099';

/** A new account on the Auth emulator; returns its address and the provider's user id. */
async function newAccount(request: import('@playwright/test').APIRequestContext) {
  const email = uniqueEmail('shell');
  const answer = await request.post(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    { data: { email, password: 'secret-123', returnSecureToken: true } },
  );
  expect(answer.ok()).toBe(true);
  const { localId } = (await answer.json()) as { localId: string };
  return { email, password: 'secret-123', userId: localId };
}

/**
 * Ends on the user-name page, so it fits new accounts and not players the server already knows.
 */
async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/sign-in');
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Contraseña').fill(account.password);
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  // The gate finds no player of that account on the server and asks for a user name.
  await expect(page).toHaveURL(/\/create-user$/);
}

test.describe('signed in', () => {
  test('a reload keeps the session: sign-in sends on to the gate', async ({ page, request }) => {
    await signIn(page, await newAccount(request));
    // Installed after the first sign-in, so the moves made then are not in the list; recording
    // starts with the goto below.
    const locations = await recordLocations(page);
    await page.goto('/sign-in');
    await expect(page).toHaveURL(/\/create-user$/);
    expect((await locations()).slice(0, 2)).toEqual(['/check-user', '/create-user']);
  });

  test('a running match stored for the player leads every target to the match', async ({
    page,
    request,
  }) => {
    const account = await newAccount(request);
    await signIn(page, account);
    // The stored value is JSON, so the id is saved with its quotes. The key carries the user id,
    // which ties the match to this account.
    await page.evaluate(
      (key) => localStorage.setItem(key, JSON.stringify('match 7')),
      `activeGameId_${account.userId}_appProd`,
    );
    await page.goto('/home');
    // The space in "match 7" is written as + in the query.
    await expect(page).toHaveURL(/\/game\?gameId=match\+7$/);
    // The match screen waits for a state the server has not got for that id.
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
  });
});

/** The home screen, known by its way to the rooms. */

test.describe('the main area, signed in', () => {
  test('the back button stays on the page; a reload without the payload falls back to home', async ({
    page,
    request,
  }) => {
    await signIn(page, await newAccount(request));
    // The account has no user name yet; going to home by name steps past the page that asks for
    // one.
    await page.evaluate(() => window.__olvanoDev?.navigator.goNamed('home'));
    await expect(homeScreen(page)).toBeVisible();
    // The notifications page refuses the back gesture: the player leaves it by the bar.
    await page.evaluate(() => void window.__olvanoDev?.navigator.pushNamed('notifications-page'));
    await expect(page.getByRole('heading', { name: 'Notificaciones' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/notifications-page$/);
    await expect(page.getByRole('heading', { name: 'Notificaciones' })).toBeVisible();

    // An address outside the object store: the web view refuses to load it.
    await page.evaluate(
      () => void window.__olvanoDev?.navigator.pushNamed('webview', { extra: 'https://x.test/' }),
    );
    await expect(page.getByText('Invalid URL')).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(homeScreen(page)).toBeVisible();
  });

  test('the account page opens and closes with its slide', async ({ page, request }) => {
    await signIn(page, await newAccount(request));
    await page.evaluate(() => window.__olvanoDev?.navigator.goNamed('home'));
    await expect(homeScreen(page)).toBeVisible();
    // Wraps startViewTransition to note the types of each transition, then still runs the real
    // one. Opening and closing happen inside one evaluate, so the list needs no place on window.
    const types = await page.evaluate(async () => {
      const seen: string[] = [];
      const original = document.startViewTransition.bind(document);
      document.startViewTransition = ((options: { types?: string[] }) => {
        seen.push(...(options.types ?? []));
        return original(options as never);
      }) as typeof document.startViewTransition;
      void window.__olvanoDev?.navigator.pushNamed('account-config-page');
      // Gives the opening slide time to run before the pop starts the closing one.
      await new Promise((resolve) => setTimeout(resolve, 500));
      window.__olvanoDev?.navigator.pop();
      await new Promise((resolve) => setTimeout(resolve, 500));
      return seen;
    });
    expect(types).toEqual(['account-slide-in', 'account-slide-out']);
    await expect(homeScreen(page)).toBeVisible();
  });
});

test.describe('a reload', () => {
  // For each page, shows is the address once opened and after the one following a reload: the
  // first two fall back to home, game-config stays where it is.
  const RELOADS = [
    {
      page: 'create-private-lobby',
      open: (page: Page) => openFromHome(page, 'create-private-lobby'),
      shows: /\/create-private-lobby$/,
      after: /\/home$/,
      shown: homeScreen,
    },
    {
      page: 'play-now-page',
      open: (page: Page) => openFromHome(page, 'play-now-page'),
      shows: /\/play-now-page$/,
      after: /\/home$/,
      shown: homeScreen,
    },
    {
      page: 'game-config',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Menú' }).tap();
        await page.getByText('Configuración del juego').tap();
      },
      shows: /\/game-config$/,
      after: /\/game-config$/,
      // The text may occur more than once on the page, and a strict locator would then fail, so
      // the first match is taken.
      shown: (page: Page) => page.getByText('Configuración del juego').first(),
    },
  ];
  for (const { page: name, open, shows, after, shown } of RELOADS) {
    test(`on ${name} leaves an address that names the page shown`, async ({ page }) => {
      await signInAs(page, await readyPlayer(uniqueName('reload')));
      await open(page);
      await expect(page).toHaveURL(shows);
      await page.reload();
      await expect(page).toHaveURL(after);
      await expect(shown(page)).toBeVisible();
      // Still so once the page has settled.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(after);
    });
  }
});
