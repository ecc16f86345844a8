import { type Page, type Route } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { PHONE_SIZES, screenshotAt } from './fixtures/phone_sizes';
import { readyPlayer, signInAs, standIn } from './fixtures/player_fixtures';
import { uniqueName } from './fixtures/unique_values';

// Once the entry script is let through, the dev server compiles the whole start on a
// cold visit: on a busy machine that takes longer than a tap's answer.
const START = { timeout: 20_000 };

/** Holds every request matching `url` until `release` is called. */
async function hold(page: Page, url: string | RegExp) {
  const held: Route[] = [];
  let released = false;
  await page.route(url, (route) => (released ? route.continue() : held.push(route)));
  return {
    count: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** An SVG's drawing without the blanks index.html's formatting puts between its shapes. */
function picture(markup: string): string {
  return markup.replace(/>\s+</g, '><').trim();
}

/** The element and its ancestors that are see-through or carry an animation, by class. */
function fadingAround(element: Element): string[] {
  const fading: string[] = [];
  for (let at: Element | null = element; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.opacity !== '1' || style.animationName !== 'none') {
      fading.push(`${at.tagName.toLowerCase()}.${at.getAttribute('class') ?? ''}`);
    }
  }
  return fading;
}

for (const phone of PHONE_SIZES) {
  test.describe(`launch screen at ${phone.width}x${phone.height}`, () => {
    test.use({ viewport: phone });

    test('the logo shows before any script runs, and the sign-in screen replaces it', async ({
      page,
    }) => {
      const entry = await hold(page, /\/src\/main\/main\.tsx/);
      await page.goto('/', { waitUntil: 'commit' });
      const launch = page.locator('#launch-screen');
      await expect(launch.locator('svg')).toBeVisible();
      expect(entry.count()).toBe(1);
      await expect(launch).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      await screenshotAt(page, 'launch', phone);

      await entry.release();
      await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible(START);
      await expect(launch).toHaveCount(0);
    });

    test('a signed-in player sees the gate take the launch screen’s place unchanged', async ({
      page,
    }) => {
      await signInAs(page, await readyPlayer(uniqueName('lanz')));

      const entry = await hold(page, /\/src\/main\/main\.tsx/);
      await page.goto('/', { waitUntil: 'commit' });
      const launchLogo = page.locator('#launch-screen svg');
      await expect(launchLogo).toBeVisible();
      const launchBox = await launchLogo.boundingBox();
      const launchPicture = picture(await launchLogo.innerHTML());
      await screenshotAt(page, 'launch_signed_in', phone);

      // The gate waits on the server and on the player: it shows the still first frame.
      const user = await hold(page, new RegExp(`^${standIn}/user(\\?|$)`));
      const animation = await hold(page, /logo_olvano_json\.json/);
      await entry.release();
      const gate = page.getByRole('progressbar', { name: 'Cargando' });
      // The player's own placeholder: it takes over from the one shown while the player's
      // code loads and stays while the animation is held.
      const gateLogo = gate.locator('[data-asset] svg');
      await expect(gateLogo).toBeVisible(START);
      await expect(page.locator('#launch-screen')).toHaveCount(0);
      await screenshotAt(page, 'gate_loading', phone);
      // Same picture, same place, same background: nothing moves, fades or changes colour.
      expect(await gateLogo.boundingBox()).toEqual(launchBox);
      expect(picture(await gateLogo.innerHTML())).toBe(launchPicture);
      expect(await gateLogo.evaluate(fadingAround)).toEqual([]);
      await expect(gate).toHaveCSS('background-color', 'rgb(0, 0, 0)');

      await animation.release();
      await user.release();
      await expect(page).toHaveURL(/\/home$/);
    });
  });
}

test('the sign-in screen’s two Poppins weights load with the page, and no other font', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.woff2?$/.test(path)) fonts.push(path.split('/').pop() ?? path);
  });
  const entry = await hold(page, /\/src\/main\/main\.tsx/);
  await page.goto('/', { waitUntil: 'commit' });
  // Asked for by the page itself, before any script has run.
  await expect
    .poll(() => [...fonts].sort())
    .toEqual(['poppins-latin-400-normal.woff2', 'poppins-latin-600-normal.woff2']);

  await entry.release();
  await expect(page.getByRole('heading', { name: 'Inicia sesion' })).toBeVisible(START);
  const shown = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family} ${face.weight} ${face.display}`);
  });
  expect(shown.sort()).toEqual(['Poppins 400 swap', 'Poppins 600 swap']);
  expect(fonts).toHaveLength(2);
});
