/*
 * Plays the phone's back gesture as a step back in the browser history and checks that the address
 * and the screen still agree. One table opens pages from home and says whether back leads home or
 * is refused; a second starts the app in different ways and expects back to change nothing. The
 * avatar choice and the drawer have tests of their own, since each has one more step to check.
 * After every gesture the test pauses before it judges, so that a check cannot pass on a state the
 * app is just leaving.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { atPhoneSizes, screenshotAt } from './fixtures/phone_sizes';
import { openFromHome, readyPlayer, signInAs } from './fixtures/player_fixtures';
import { signIn } from './fixtures/sign_in_fixtures';
import { uniqueEmail, uniqueName } from './fixtures/unique_values';

/**
 * The role matters: the room list shows the same words as a heading, and that must not count as
 * home.
 */
const homeScreen = (page: Page) => page.getByRole('button', { name: /Jugar ahora/ });
/**
 * The name matches by substring and ignores case, so "Cuenta" finds the tab "Mi cuenta". Looking
 * inside the bar keeps out buttons elsewhere on the page.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Navegación' }).getByRole('button', { name });

/** The page as a player sees it on a small and on a large phone. */
const screenshots = (page: Page, name: string) =>
  atPhoneSizes(page, (size) => screenshotAt(page, `back_${name}`, size));

/**
 * Needs a page that has the "Menú" button, and an entry text that occurs once, since a tap on
 * several matches fails.
 */
async function fromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menú' }).tap();
  await page.getByText(entry).tap();
}

interface Case {
  /**
   * The last part of the address, which also names the test and its pictures.
   */
  page: string;
  /**
   * Runs with the player signed in and home on screen.
   */
  open: (page: Page) => Promise<void>;
  /** What the page shows, to tell it on screen. */
  shows: (page: Page) => Locator;
  /** Where the back gesture leads: the page itself when it refuses the gesture. */
  backTo: 'itself' | 'home';
}

/**
 * Signing in already ends on home, so its own case has nothing to open.
 */
const CASES: Case[] = [
  { page: 'home', open: () => Promise.resolve(), shows: homeScreen, backTo: 'itself' },
  {
    page: 'play-now-page',
    open: (page) => openFromHome(page, 'play-now-page'),
    shows: (page) => page.getByRole('heading', { name: 'Jugar ahora' }),
    backTo: 'home',
  },
  {
    page: 'ranking-page',
    open: (page) => openFromHome(page, 'ranking-page'),
    shows: (page) => page.getByRole('heading', { name: 'Ranking semanal' }),
    backTo: 'itself',
  },
  {
    page: 'notifications-page',
    open: (page) => tab(page, 'Notificaciones').tap(),
    // The tab carries the same word, so the heading role is what tells that the page itself is
    // open.
    shows: (page) => page.getByRole('heading', { name: 'Notificaciones' }),
    backTo: 'itself',
  },
  {
    page: 'account-config-page',
    open: (page) => tab(page, 'Cuenta').tap(),
    // A visibility check fails when a locator matches several elements; first() settles on one.
    shows: (page) => page.getByText('Configuración de cuenta').first(),
    backTo: 'home',
  },
  {
    page: 'transactions',
    open: (page) => fromDrawer(page, 'Mis movimientos'),
    shows: (page) => page.getByRole('heading', { name: 'Mis movimientos' }),
    backTo: 'itself',
  },
  {
    page: 'game-config',
    open: (page) => fromDrawer(page, 'Configuración del juego'),
    shows: (page) => page.getByText('Configuración del juego').first(),
    backTo: 'home',
  },
  {
    page: 'add-balance-transfer-page',
    open: (page) => page.getByRole('button', { name: 'Depositar' }).tap(),
    shows: (page) => page.getByText('¿Querés ingresar dinero?'),
    backTo: 'home',
  },
  {
    page: 'withdraw-balance-page',
    open: (page) => page.getByRole('button', { name: 'Retirar' }).tap(),
    shows: (page) => page.getByText('¿Querés retirar dinero?'),
    backTo: 'home',
  },
];

// The table's page is renamed because the test's own page is the browser page.
for (const { page: name, open, shows, backTo } of CASES) {
  test(`back on ${name} leads to ${backTo === 'home' ? 'home' : 'the page itself'}, and the address agrees`, async ({
    page,
  }) => {
    await signInAs(page, await readyPlayer(uniqueName('back')));
    await open(page);
    // The $ ties the match to the end of the address, so a longer path or an added query would
    // fail.
    await expect(page).toHaveURL(new RegExp(`/${name}$`));
    await expect(shows(page)).toBeVisible();
    await screenshots(page, name);

    // Twice: a page that stays must stay again, and home must not let the app go.
    for (let gesture = 0; gesture < 2; gesture++) {
      // With play-now-page the first step goes to home and the second must find home holding on;
      // with ranking-page both steps must end on ranking-page.
      await page.goBack();
      // The history settles after the gesture; give it a moment before judging.
      await page.waitForTimeout(300);
      const expected = backTo === 'home' ? 'home' : name;
      await expect(page).toHaveURL(new RegExp(`/${expected}$`));
      await expect(backTo === 'home' ? homeScreen(page) : shows(page)).toBeVisible();
      if (backTo === 'home') {
        // Seeing home is not enough, as the page just left could still be drawn with it. The check
        // also passes once the element is gone altogether.
        await expect(shows(page)).toBeHidden();
      }
    }
  });
}

test('back never leaves the avatar choice opened from the account page', async ({ page }) => {
  await signInAs(page, await readyPlayer(uniqueName('back')));
  await tab(page, 'Cuenta').tap();
  await page.getByRole('button', { name: 'Editar avatar' }).tap();
  await expect(page).toHaveURL(/\/choose-avatar$/);
  await expect(page.getByText('Selecciona tu avatar')).toBeVisible();
  await screenshots(page, 'choose-avatar');
  // Two gestures, because a page that refuses the first one could still give way to the next.
  for (let gesture = 0; gesture < 2; gesture++) {
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/choose-avatar$/);
    await expect(page.getByText('Selecciona tu avatar')).toBeVisible();
  }
  // The button does lead out, and to home, although the choice was opened from the account page.
  await page.getByRole('button', { name: 'Cerrar' }).tap();
  await expect(homeScreen(page)).toBeVisible();
});

test('back closes the open drawer, and the next back stays on home', async ({ page }) => {
  await signInAs(page, await readyPlayer(uniqueName('back')));
  await page.getByRole('button', { name: 'Menú' }).tap();
  // The entry stands for the drawer: visible while it is open, hidden once it has closed.
  const drawerEntry = page.getByText('Mis movimientos');
  await expect(drawerEntry).toBeVisible();
  // The drawer slides in; the screens show it in place.
  await page
    .getByRole('navigation')
    .filter({ has: drawerEntry })
    .evaluate((drawer) => Promise.all(drawer.getAnimations().map((a) => a.finished)));
  await screenshots(page, 'drawer');

  // The drawer takes this gesture for itself: it closes while the address stays on home.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(drawerEntry).toBeHidden();
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeScreen(page)).toBeVisible();

  // With the drawer gone the same gesture meets home itself, which has to refuse it.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeScreen(page)).toBeVisible();
});

/** The app's own address: a back that leaves it shows another page or a blank one. */
const APP_ORIGIN = 'http://127.0.0.1:5173';
const signInHeading = (page: Page) => page.getByRole('heading', { name: 'Inicia sesion' });

interface Opening {
  /**
   * Ends the test's title, so it reads on from "back stays in the app opened by".
   */
  how: string;
  open: (page: Page) => Promise<void>;
  /** Where the app is once opened, and what it shows there. */
  at: RegExp;
  shows: (page: Page) => Locator;
}

/**
 * Each opening leaves something different behind the app in the tab's history, and none of it may
 * be reached by going back.
 */
const OPENINGS: Opening[] = [
  {
    how: 'a fresh tab on the sign-in screen',
    // No app page comes before this one, so a back that is let through would leave the app.
    open: async (page) => {
      await page.goto('/sign-in');
    },
    at: /\/sign-in$/,
    shows: signInHeading,
  },
  {
    how: 'a link from another page',
    open: async (page) => {
      // The link needs the full address: it is written into the tab's blank page, where a bare
      // "/sign-in" would not lead to the app.
      await page.setContent(`<a href="${APP_ORIGIN}/sign-in">Jugar</a>`);
      await page.getByRole('link', { name: 'Jugar' }).click();
    },
    at: /\/sign-in$/,
    shows: signInHeading,
  },
  {
    how: 'a reload on home',
    // The reload starts the app's code afresh while the tab keeps its history, so home must hold
    // the gesture again without the memory of its first start.
    open: async (page) => {
      await signInAs(page, await readyPlayer(uniqueName('back')));
      await page.reload();
    },
    at: /\/home$/,
    shows: homeScreen,
  },
  {
    how: 'a new player sent to the user-name page',
    // Here the sign-in screen comes before the page in the visit, and back must not return to it.
    open: async (page) => {
      await page.goto('/sign-in');
      await page.getByRole('button', { name: 'Registrate' }).click();
      await signIn(page, uniqueEmail('back'), 'secreto-123', 'Crear cuenta');
    },
    at: /\/create-user$/,
    shows: (page) => page.getByText('Crea tu usuario'),
  },
];

for (const { how, open, at, shows } of OPENINGS) {
  test(`back stays in the app opened by ${how}`, async ({ page }) => {
    await open(page);
    await expect(page).toHaveURL(at);
    await expect(shows(page)).toBeVisible();
    for (let gesture = 0; gesture < 3; gesture++) {
      await page.goBack();
      await page.waitForTimeout(300);
      // Read once without retrying, unlike the address check below, so a page outside the app
      // fails the test at this point.
      expect(new URL(page.url()).origin).toBe(APP_ORIGIN);
      await expect(page).toHaveURL(at);
      await expect(shows(page)).toBeVisible();
    }
  });
}
