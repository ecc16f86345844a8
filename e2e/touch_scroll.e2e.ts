/*
 * Checks on touch phones that a page's content can be scrolled clear of the fixed bottom bar.
 * Touch events sent over a DevTools session scroll the page to its end, then the lowest drawn
 * edge, or the ranking card, is compared with the top of the bar. Both sides are measured against
 * the viewport, so the comparison holds only after the swipes. A table of pages and the way to
 * open each one yields one test per page, and a last test covers the home at each phone size.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import { PHONE_SIZES, screenshotAt, type PhoneSize } from './fixtures/phone_sizes';
import { openFromHome, readyPlayer, signInAs } from './fixtures/player_fixtures';
import { uniqueName } from './fixtures/unique_values';

/**
 * A finger swipe up the middle of the screen: touch start, moves and end, fed to the
 * browser's input pipeline, which scrolls as it does for a real finger. (The touch
 * form of `Input.synthesizeScrollGesture` moves nothing in headless Chromium, not
 * even a plain page.)
 */
async function swipeUp(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const x = Math.round(width / 2);
  const from = Math.round(height * 0.7);
  const steps = 12;
  // The finger travels about 0.4 of the height in equal moves: at a height of 640 it starts at
  // 448, moves 12 times by 21 and lifts at 196.
  const step = Math.round((height * 0.4) / steps);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - i * step }],
    });
  }
  // A touch end lists the points still down, so lifting the only finger sends an empty list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Enough swipes to run through a page twice the screen's height, and some more. */
async function swipeToTheEnd(page: Page): Promise<void> {
  for (let swipe = 0; swipe < 6; swipe++) await swipeUp(page);
}

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Navegación' });

/** The lowest edge of what the page draws: its last visible element. */
const lowestEdgeOfPage = (page: Page) =>
  page.locator('.root-page__body').evaluate((body) => {
    let lowest = 0;
    for (const element of body.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      // Hidden elements still have a box, and fixed ones do not move with the scroll, so neither
      // tells where the content ends.
      if (style.visibility === 'hidden' || style.position === 'fixed') continue;
      const box = element.getBoundingClientRect();
      // Only elements without child elements count: a container's box may reach below its content
      // through padding or stretching.
      if (box.width > 0 && box.height > 0 && !element.children.length) {
        lowest = Math.max(lowest, box.bottom);
      }
    }
    return lowest;
  });

interface Case {
  page: string;
  open: (page: Page) => Promise<void>;
}

const drawer = (entry: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Menú' }).tap();
  await page.getByText(entry).tap();
};
const tab = (name: string) => (page: Page) => bottomBar(page).getByRole('button', { name }).tap();

const TALL_PAGES: Case[] = [
  { page: 'account-config-page', open: tab('Cuenta') },
  { page: 'play-now-page', open: (page) => openFromHome(page, 'play-now-page') },
  { page: 'ranking-page', open: (page) => openFromHome(page, 'ranking-page') },
  { page: 'transactions', open: drawer('Mis movimientos') },
  { page: 'game-config', open: drawer('Configuración del juego') },
  {
    page: 'add-balance-transfer-page',
    open: (page) => page.getByRole('button', { name: 'Depositar' }).tap(),
  },
  {
    page: 'withdraw-balance-page',
    open: (page) => page.getByRole('button', { name: 'Retirar' }).tap(),
  },
];

/**
 * The order of PHONE_SIZES matters here: its first entry is the size all the tall pages are tested
 * at.
 */
const SMALL_PHONE: PhoneSize = PHONE_SIZES[0];

for (const { page: name, open } of TALL_PAGES) {
  test(`${name} scrolls by touch on a small phone until its end clears the bottom bar`, async ({
    page,
  }) => {
    await page.setViewportSize(SMALL_PHONE);
    await signInAs(page, await readyPlayer(uniqueName('scroll')));
    await open(page);
    // The page's name must end the address, so the swipes start only once the navigation has
    // happened.
    await expect(page).toHaveURL(new RegExp(`/${name}$`));
    await swipeToTheEnd(page);
    const bar = (await bottomBar(page).boundingBox())!;
    // One pixel of slack absorbs fractional layout: with the bar at 580, an edge at 580.6 passes.
    expect(await lowestEdgeOfPage(page)).toBeLessThanOrEqual(bar.y + 1);
    await screenshotAt(page, `touch_scroll_${name}`, SMALL_PHONE);
  });
}

test('the home scrolls by touch until the ranking card is whole above the bottom bar', async ({
  page,
}) => {
  await signInAs(page, await readyPlayer(uniqueName('scroll')));
  // One page is resized in place, without a reload, so each size starts from the scroll position
  // the last one left.
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    const ranking = page.getByRole('button', { name: /EL RANKING/ });
    await expect(ranking).toBeVisible();
    await swipeToTheEnd(page);
    const bar = (await bottomBar(page).boundingBox())!;
    const card = (await ranking.boundingBox())!;
    // Both edges are checked, since a card scrolled past the top would also end above the bar.
    expect(card.y).toBeGreaterThanOrEqual(0);
    expect(card.y + card.height).toBeLessThanOrEqual(bar.y);
    await screenshotAt(page, 'touch_scroll_home_ranking', size);
  }
});
