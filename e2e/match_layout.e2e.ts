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
import {
  CENTRE_TEXTS,
  crowdedTables,
  openTablePage,
  showState,
  SPOKEN_TEXTS,
} from './fixtures/table_states';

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

/** The kit's smallest body text: no message of the table is drawn smaller. */
const READABLE_PX = 12;

/** The drawn size of each text, read from the element that holds it. */
const fontSizes = (texts: Locator) =>
  texts.evaluateAll((elements) =>
    elements.map((el) => ({ text: el.textContent, px: parseFloat(getComputedStyle(el).fontSize) })),
  );

// Shapes are compared every STEP pixels: closer than any two things a player tells apart.
const STEP = 3;

/**
 * Pairs of names ("first / second") where one of `shapes` and one of `others` are both drawn
 * at one point, read at one moment. A card takes a finger, and so counts, only where its face
 * lies (a tilted card along its tilt, never its empty gap); with `asBoxes`, each of `shapes`
 * counts as its whole box, for the table's messages, which take no taps.
 */
async function meetings(shapes: Locator, others: Locator, asBoxes = false): Promise<string[]> {
  return shapes.evaluateAll(
    (elements, [targets, wholeBoxes, step]) => {
      const name = (el: Element) =>
        el.closest('[aria-label]')?.getAttribute('aria-label') ?? el.textContent ?? '';
      const found = new Set<string>();
      for (const element of elements) {
        const box = element.getBoundingClientRect();
        for (let x = box.left + 1; x < box.right - 1; x += step) {
          for (let y = box.top + 1; y < box.bottom - 1; y += step) {
            const at = document.elementsFromPoint(x, y);
            if (!wholeBoxes && !at.some((hit) => element.contains(hit))) continue;
            for (const target of targets as Element[]) {
              if (target !== element && at.some((hit) => target.contains(hit)))
                found.add(`${name(element)} / ${name(target)}`);
            }
          }
        }
      }
      return [...found];
    },
    [await others.elementHandles(), asBoxes, STEP] as const,
  );
}

/** The cards among these that some other element covers somewhere on the table. */
const coveredCards = (faces: Locator) =>
  faces.evaluateAll(
    (elements, step) =>
      elements
        .filter((face) => {
          const box = face.getBoundingClientRect();
          for (let x = box.left + 1; x < box.right - 1; x += step) {
            for (let y = box.top + 1; y < box.bottom - 1; y += step) {
              const top = document.elementFromPoint(x, y);
              if (!top?.closest('.game-table__tricks')) return true;
            }
          }
          return false;
        })
        .map((face) => face.closest('[aria-label]')?.getAttribute('aria-label')),
    STEP,
  );

/** Lets resizes and the self-fitting labels settle: what a player sees a moment later. */
const settled = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** The panel's answers whole, and clear of the labels in the bottom corners. */
async function expectReadablePanel(page: Page) {
  const panel = page.getByRole('region', { name: 'Acciones' });
  const actions = await boxesOf(panel.getByRole('button'));
  const footer = await boxesOf(page.locator('.game-page__version > *, .game-page__ping > *'));
  for (const label of footer) {
    for (const action of actions) expect(overlap(label, action), 'footer covered').toBe(false);
  }
  expect(await cutTexts(panel.locator('.custom-label'))).toEqual([]);
}

/**
 * The hand lies over the panel's empty top strip, on none of its buttons, its clocks or the
 * labels, and clear of the cards on the table; a card played there takes a tap all over.
 */
async function expectClearCards(page: Page) {
  const panel = page.getByRole('region', { name: 'Acciones' });
  const handFaces = handOf(page).locator('img');
  const clockRings = page.getByRole('timer').locator('circle');
  const footerLabels = page.locator('.game-page__version > *, .game-page__ping > *');
  expect(
    await meetings(handFaces, panel.locator('button, .waiting-notice').or(clockRings)),
    'the hand covers the panel',
  ).toEqual([]);
  expect(await meetings(handFaces, footerLabels), 'the hand covers a label').toEqual([]);
  expect(
    await meetings(handFaces, page.locator('.game-table__tricks img')),
    'the hand covers the table',
  ).toEqual([]);
  expect(
    await coveredCards(page.getByRole('button', { name: /^Tu carta:/ }).locator('img')),
  ).toEqual([]);
}

/**
 * Speech and envido bubbles and the centre message: inside the screen, whole, at a readable
 * size, off each other, off every card and off the hand's box (a tilted card's own box
 * reaches above the cards' top).
 */
async function expectReadableMessages(page: Page, size: PhoneSize) {
  const messages = page.getByRole('note').or(page.locator('.bubble-notification'));
  for (const { text, px } of await fontSizes(
    page.locator('.bubble-notification .custom-label, .speech-bubble > span, .envido-bubble'),
  )) {
    expect(px, `"${text}" is drawn at ${px} px`).toBeGreaterThanOrEqual(READABLE_PX);
  }
  expect(
    await cutTexts(
      page.locator('.bubble-notification .custom-label, .speech-bubble, .envido-bubble'),
    ),
  ).toEqual([]);
  // A bubble's outline follows its text when it wraps anew, before that frame is painted:
  // read it as painted, once the next frame's size observers have run.
  expect(
    await page.locator('.speech-bubble').evaluateAll(async (bubbles) => {
      await new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted)));
      return bubbles
        .filter((bubble) => {
          const outline = bubble.querySelector('svg')!;
          return (
            outline.width.baseVal.value !== (bubble as HTMLElement).offsetWidth ||
            outline.height.baseVal.value !== (bubble as HTMLElement).offsetHeight
          );
        })
        .map((bubble) => bubble.textContent);
    }),
    'outline of another size',
  ).toEqual([]);
  const [shown, hand] = await Promise.all([boxesOf(messages), boxesOf(handOf(page))]);
  for (const [i, message] of shown.entries()) {
    expect(message.x, 'off the left edge').toBeGreaterThanOrEqual(0);
    expect(message.x + message.width, 'off the right edge').toBeLessThanOrEqual(size.width);
    for (const other of shown.slice(i + 1))
      expect(overlap(message, other), 'messages cover each other').toBe(false);
    for (const cards of hand) expect(overlap(message, cards), 'hand covered').toBe(false);
  }
  const cardFaces = page.locator('.game-table img[data-card-image]');
  expect(await meetings(messages, cardFaces, true), 'a card covered').toEqual([]);
}

/** What a player must be able to see on the table at this size. */
async function expectReadableTable(page: Page, size: PhoneSize) {
  await settled(page);
  await expectReadablePanel(page);
  await expectClearCards(page);
  await expectReadableMessages(page, size);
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
  // The latency label shows beside the version once it has measured.
  for (const phone of [dealer, mano]) {
    await expect(phone.locator('.game-page__version > *, .game-page__ping > *')).toHaveCount(2);
  }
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

// The states below are shown on the match screen fed by the page itself, as a server could
// push them: the stand-in never fills every place of the table at once.

test('every message of the table stays whole and readable, all three at once too', async ({
  page,
}) => {
  await openTablePage(page);
  const spoken = [null, ...SPOKEN_TEXTS.slice(0, 2)];
  const centre = [null, ...CENTRE_TEXTS.slice(0, 2)];
  const { handWon, envidoAfterFirstCard } = crowdedTables;
  const allAtOnce = {
    ...handWon,
    leftMessage: '¡Quiero vale cuatro!',
    rightMessage: 'El tanto está primero',
    midMessage: 'Ganaste la mano',
  };
  await atPhoneSizes(page, async (size) => {
    for (const [base, table] of [
      ['the tricks of a hand just won', handWon],
      ['a hand of two beside a played card', envidoAfterFirstCard],
    ] as const) {
      for (const leftMessage of spoken) {
        for (const rightMessage of spoken) {
          for (const midMessage of centre) {
            await test.step(`${size.width} px, ${base}: ${leftMessage} | ${midMessage} | ${rightMessage}`, async () => {
              await showState(page, { ...table, leftMessage, rightMessage, midMessage });
              await expectReadableMessages(page, size);
            });
          }
        }
      }
    }
    await showState(page, allAtOnce);
    await screenshotAt(page, 'table-messages', size);
  });
});

test('the hand, the played cards, the clocks and the envido points keep clear of each other', async ({
  page,
}) => {
  await openTablePage(page);
  for (const [name, state] of Object.entries(crowdedTables)) {
    await showState(page, state);
    const clock = state.isYourTurn ? 'Tu tiempo' : 'Tiempo del rival';
    await expect(page.getByRole('timer', { name: clock })).toBeVisible();
    await atPhoneSizes(page, async (size) => {
      await screenshotAt(page, `table-${name}`, size);
      await test.step(`${name} at ${size.width} px`, () => expectReadableTable(page, size));
    });
  }
});
