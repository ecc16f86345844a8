/*
 * These tests open the component kit page and check sizes, text and overlays as a phone browser
 * really lays them out. Most start with openKit, which waits until the page and its fonts are
 * ready, since measurements taken earlier could change. Pictures go to SHOTS for viewing; they are
 * written and not compared, so the assertions alone decide the result.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';

const KIT = '/e2e/kit/index.html';
const SHOTS = 'test-results/kit';

async function openKit(page: Page) {
  await page.goto(KIT);
  await expect(page.locator('[data-section="overlays"]')).toBeVisible();
  // Text measured before the web fonts load would have the widths of a fallback font, and the
  // label sizes would differ from run to run.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Reads the computed style of the label inside the given test id. Content wider than its box
 * counts as overflowing. The line height has to be set in CSS as a length or number: "normal"
 * would parse to NaN and fail the height comparison.
 */
function fontSize(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator('.custom-label')
    .evaluate((el) => ({
      size: parseFloat(getComputedStyle(el).fontSize),
      overflowing: el.scrollWidth > el.clientWidth,
      ellipsis: getComputedStyle(el).textOverflow,
      height: el.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(el).lineHeight),
    }));
}

test('the kit page shows every component in a phone viewport', async ({ page }) => {
  await openKit(page);
  // The configuration replaces the device's own viewport with this one; the pictures and label
  // widths below depend on it.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  for (const section of [
    'buttons',
    'labels',
    'inputs',
    'display',
    'assets',
    'overlays',
    'scroll',
  ]) {
    // A locator screenshot waits for its element, so a section missing from the page fails the
    // test by timeout.
    await page
      .locator(`[data-section="${section}"]`)
      .screenshot({ path: `${SHOTS}/section_${section}.png`, animations: 'disabled' });
  }
  await page.screenshot({ path: `${SHOTS}/kit_full.png`, fullPage: true });
  // Every picture of the kit loads.
  const broken = await page
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((i) => !i.complete || i.naturalWidth === 0)
        .map((i) => i.src),
    );
  // A picture that failed to load also reports complete, and its natural width of 0 gives it away.
  // The list holds addresses, so a failure names the files.
  expect(broken).toEqual([]);
});

test('a label shrinks to fit, down to its minimum, then ends in an ellipsis', async ({ page }) => {
  await openKit(page);
  const fits = await fontSize(page, 'label-fits');
  expect(fits.size).toBe(16);
  expect(fits.overflowing).toBe(false);

  const shrinks = await fontSize(page, 'label-shrinks');
  expect(shrinks.size).toBeLessThan(16);
  // Strictly above the minimum of 2 px: this label found a size that fits before reaching the
  // limit.
  expect(shrinks.size).toBeGreaterThan(2);
  expect(shrinks.overflowing).toBe(false);

  const cut = await fontSize(page, 'label-ellipsis');
  expect(cut.size).toBe(2);
  // The overflow is expected here, as the browser draws an ellipsis only when the text is wider
  // than its box.
  expect(cut.overflowing).toBe(true);
  expect(cut.ellipsis).toBe('ellipsis');

  const twoLines = await fontSize(page, 'label-two-lines');
  // The extra pixel allows for rounding: a line height of 19.2 px permits a height of 39.4 px,
  // well short of a third line.
  expect(twoLines.height).toBeLessThanOrEqual(2 * twoLines.lineHeight + 1);
  expect(twoLines.overflowing).toBe(false);
});

test('a loading button keeps the size it has when idle', async ({ page }) => {
  await openKit(page);
  // The first two buttons of the section are compared by position, so the idle one must stay
  // before the loading one on the kit page.
  const buttons = page.locator('[data-section="buttons"] .custom-button button');
  const idle = await buttons.nth(0).boundingBox();
  const loading = await buttons.nth(1).boundingBox();
  expect(loading?.width).toBe(idle?.width);
  expect(loading?.height).toBe(idle?.height);
});

test('the logo animation plays in the light player', async ({ page }) => {
  await openKit(page);
  await expect(page.getByTestId('logo-animation').locator('svg')).toBeVisible();
});

test('dialogs, the bottom sheet and the snackbar open and close', async ({ page }) => {
  await openKit(page);
  const overlays = page.locator('[data-section="overlays"]');

  await overlays.getByRole('button', { name: 'Dos acciones' }).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dialog_two_actions.png`, animations: 'disabled' });
  await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await overlays.getByRole('button', { name: 'Ícono arriba' }).tap();
  await expect(page.getByText('¡Su solicitud ha sido eliminada con éxito!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dialog_icon_on_top.png`, animations: 'disabled' });
  // This dialog is closed by a click near the page corner, outside its box, instead of by a
  // button.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await overlays.getByRole('button', { name: 'Una acción' }).tap();
  await page.screenshot({ path: `${SHOTS}/dialog_one_action.png`, animations: 'disabled' });
  await page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).tap();

  // No wait for the previous dialog is needed: tap retries while something else covers the button.
  await overlays.getByRole('button', { name: 'Error' }).tap();
  await expect(page.getByText('Ups !')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/error_modal.png`, animations: 'disabled' });
  await page.getByRole('button', { name: 'Reintentar' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await overlays.getByRole('button', { name: 'Lista' }).tap();
  await expect(page.getByRole('listbox')).toBeVisible();
  // The list counts as visible while the sheet may still be moving, so the picture waits a little
  // longer.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/bottom_sheet.png`, animations: 'disabled' });
  await page.getByRole('option', { name: 'Córdoba' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await overlays.getByRole('button', { name: 'Aviso' }).tap();
  await expect(page.getByRole('status')).toBeVisible();
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `${SHOTS}/snackbar.png`, animations: 'disabled' });
});

test('the kit scrollbar follows its list', async ({ page }) => {
  await openKit(page);
  const sample = page.getByTestId('scroll-sample');
  const thumb = sample.getByTestId('scroll-thumb');
  const before = await thumb.boundingBox();
  await sample
    .locator('.container-with-scrollbar')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The thumb moves in response to the scroll, which may come after evaluate has returned, so its
  // position is polled.
  await expect.poll(async () => (await thumb.boundingBox())?.y).toBeGreaterThan(before?.y ?? 0);
  expect(before?.width).toBe(6);
});

test('the screen loader covers the page with the logo and the dots', async ({ page }) => {
  // openKit does not serve here: it opens the address without the loader query.
  await page.goto(`${KIT}?loader`);
  const loader = page.locator('.screen-loader');
  await expect(loader.locator('img')).toBeVisible();
  await expect(loader.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/screen_loader.png`, animations: 'disabled' });
});
