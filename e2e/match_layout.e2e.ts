import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import {
  handOf,
  newPhone,
  onWhicheverCan,
  openMatchFromHome,
  tapAction,
} from './fixtures/match_fixtures';
import { atPhoneSizes, PHONE_SIZES, screenshotAt, type PhoneSize } from './fixtures/phone_sizes';

// Two players sign in and sit down before anything is played: on a loaded machine that alone
// takes a good part of the default minute.
test.describe.configure({ timeout: 120_000 });

type Box = { x: number; y: number; width: number; height: number };

/** Where the matching elements stand, all read at one moment: bubbles come and go. */
function boxesOf(locator: Locator): Promise<Box[]> {
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The texts among these that are not drawn whole: a word runs past its box or is cut with
 * "…", or a line is clamped away (a glyph's descender may stand a few pixels below the last line).
 */
const cutTexts = (labels: Locator) =>
  labels.evaluateAll((elements) =>
    elements
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 4)
      .map((el) => el.textContent),
  );

/** What a player must be able to see on the table at this size. */
async function expectReadableTable(page: Page, size: PhoneSize) {
  const panel = (await page.getByRole('region', { name: 'Acciones' }).boundingBox())!;
  for (const card of await boxesOf(handOf(page).getByRole('button'))) {
    expect(card.y + card.height, 'the hand stands above the action panel').toBeLessThanOrEqual(
      panel.y + 1,
    );
  }
  const actions = await boxesOf(page.getByRole('region', { name: 'Acciones' }).getByRole('button'));
  // The version and latency labels in the bottom corners (the latter once it has measured).
  const footerLabels = page.locator('.game-page__version > *, .game-page__ping > *');
  await expect(footerLabels).toHaveCount(2);
  const footer = await boxesOf(footerLabels);
  for (const label of footer) {
    for (const action of actions) expect(overlap(label, action), 'footer covered').toBe(false);
  }
  expect(
    await cutTexts(page.getByRole('region', { name: 'Acciones' }).locator('.custom-label')),
  ).toEqual([]);
  expect(await cutTexts(page.locator('.bubble-notification .custom-label'))).toEqual([]);
  // Speech and envido bubbles: inside the screen, off the centre message and off the hand
  // (its box: a tilted card's own box reaches above the cards' top).
  const [notes, centre, hand] = await Promise.all([
    boxesOf(page.getByRole('note')),
    boxesOf(page.locator('.bubble-notification')),
    boxesOf(handOf(page)),
  ]);
  for (const note of notes) {
    expect(note.x).toBeGreaterThanOrEqual(0);
    expect(note.x + note.width).toBeLessThanOrEqual(size.width);
    for (const message of centre)
      expect(overlap(note, message), 'centre message covered').toBe(false);
    for (const cards of hand) expect(overlap(note, cards), 'hand covered').toBe(false);
  }
}

test('the table stays readable on a narrow phone and on a tall one', async ({ page, browser }) => {
  const otherContext = await newPhone(browser);
  const other = await otherContext.newPage();
  // Both come from home, as players do: home stores the flag that turns the latency label on.
  await openMatchFromHome(page, other);
  const dealer = await onWhicheverCan([page, other], (p) => tapAction(p, 'Repartir'), 'deal');
  const mano = dealer === page ? other : page;
  await expect(handOf(mano).getByRole('button')).toHaveCount(3);

  // A truco in the first trick offers the dealer the most answers, the longest label among them.
  await onWhicheverCan([mano], (p) => tapAction(p, 'Truco!'), 'call truco');
  const first = dealer.getByRole('button', { name: 'El envido esta primero', exact: true });
  await expect(first).toBeVisible();
  await atPhoneSizes(dealer, async (size) => {
    await screenshotAt(dealer, 'match-answers', size);
    await expectReadableTable(dealer, size);
  });

  // The envido goes first: both sides say their points in bubbles.
  await first.tap();
  await onWhicheverCan([mano], (p) => tapAction(p, 'Quiero'), 'accept the envido');
  await expect(dealer.getByRole('note').filter({ hasText: /^Tengo \d+$/ })).toHaveCount(2);
  // The answer stays in a bubble while the centre says who won the envido.
  for (const phone of [dealer, mano]) {
    await expect(phone.getByRole('note').filter({ hasText: '¡Quiero!' })).toBeVisible();
    await expect(
      phone.getByRole('status').filter({ hasText: /^(Ganaste|Perdiste) envido$/ }),
    ).toBeVisible();
  }
  for (const size of PHONE_SIZES) {
    for (const phone of [dealer, mano]) await phone.setViewportSize(size);
    await screenshotAt(dealer, 'match-envido', size);
    await screenshotAt(mano, 'match-envido-mano', size);
    for (const phone of [dealer, mano]) await expectReadableTable(phone, size);
  }
  await otherContext.close();
});
