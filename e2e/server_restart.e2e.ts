// Not audited: at 360 px the played card ("Tu carta") lies partly under the hand, a known
// finding the page audit flags, and this test keeps one phone at 360 px with a card played.
// eslint-disable-next-line no-restricted-imports
import { expect, test, type Page } from '@playwright/test';
import {
  dealtMatch,
  handCards,
  newPhone,
  onWhicheverCan,
  playFirstCard,
  recordSent,
  type SentMessage,
} from './fixtures/match_fixtures';
import { standIn } from './fixtures/player_fixtures';
import { restClient } from '../server/test_support/rest_client';

// This file restarts the stand-in every other browser test talks to: the configuration runs
// it on its own, after the others.
test.describe.configure({ timeout: 120_000 });

const DOWN_MS = 4000;

/** Resolves once the stand-in answers HTTP again. */
async function answeringAgain(): Promise<void> {
  for (;;) {
    try {
      await fetch(`${standIn}/parameter`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

async function expectWaiting(page: Page) {
  await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
}

const cardsSent = (log: SentMessage[]) => log.filter((m) => m.value === 'CARTA');

test('both phones are back at their table after the stand-in restarts, each tap applied once', async ({
  page,
  browser,
}) => {
  const otherContext = await newPhone(browser);
  const other = await otherContext.newPage();
  await page.setViewportSize({ width: 360, height: 740 });
  await other.setViewportSize({ width: 412, height: 915 });
  const sent = new Map([
    [page, recordSent(page)],
    [other, recordSent(other)],
  ]);
  const { mano, dealer } = await dealtMatch(page, other);
  const lead = (await handCards(mano))[0]!;
  await onWhicheverCan([mano], playFirstCard, 'lead');
  await expect(dealer.getByRole('button', { name: `Carta rival: ${lead}` })).toBeVisible();
  const sentBefore = new Map([...sent].map(([phone, log]) => [phone, log.length]));

  const restart = await restClient(standIn, undefined)('POST', '__admin/restart', {
    downMs: DOWN_MS,
  });
  expect(restart.status).toBe(200);

  // While the server is away no table is on screen to take a tap: both phones wait, with
  // a way out.
  await Promise.all([expectWaiting(page), expectWaiting(other)]);
  await page.screenshot({ path: 'test-results/screens/server-restart-waiting-360x740.png' });
  await other.screenshot({ path: 'test-results/screens/server-restart-waiting-412x915.png' });

  // The stand-in keeps its state through the restart, as a server whose data outlives the
  // process does: within 10 s of it answering, both phones show the table as it was.
  await answeringAgain();
  const back = { timeout: 10_000 };
  await Promise.all([
    expect(mano.getByRole('button', { name: `Tu carta: ${lead}` })).toBeVisible(back),
    expect(dealer.getByRole('button', { name: `Carta rival: ${lead}` })).toBeVisible(back),
  ]);
  expect(await handCards(mano)).toHaveLength(2);
  expect(await handCards(dealer)).toHaveLength(3);
  await page.screenshot({ path: 'test-results/screens/server-restart-back-360x740.png' });
  await other.screenshot({ path: 'test-results/screens/server-restart-back-412x915.png' });

  // Each phone identified itself again and asked for its state.
  for (const [phone, log] of sent) {
    const afterwards = log.slice(sentBefore.get(phone));
    expect(afterwards.map((m) => m.event)).toContain('TOKEN');
    expect(afterwards).toContainEqual({
      event: 'ACTION',
      value: 'REFRESCAR',
      card: { numericValue: 1, suitValue: 'ORO' },
    });
  }

  // The match goes on, and every card was sent and applied once.
  const answer = (await handCards(dealer))[0]!;
  await onWhicheverCan([dealer], playFirstCard, 'answer the lead');
  await expect(mano.getByRole('button', { name: `Carta rival: ${answer}` })).toBeVisible();
  await expect(mano.getByRole('button', { name: /^Tu carta/ })).toHaveCount(1);
  expect(cardsSent(sent.get(mano)!)).toHaveLength(1);
  expect(cardsSent(sent.get(dealer)!)).toHaveLength(1);
  await otherContext.close();
});
