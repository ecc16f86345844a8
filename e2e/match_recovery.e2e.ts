import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import {
  dealtMatch,
  handCards,
  handOf,
  newPhone,
  onWhicheverCan,
  openMatch,
  playFirstCard,
  recordSent,
  seatTwoPlayers,
  tapAction,
  type SentMessage,
} from './fixtures/match_fixtures';
import { standIn } from './fixtures/player_fixtures';
import { restClient } from '../server/test_support/rest_client';

// Two players sign in and sit down before anything is played: on a loaded machine that alone
// takes a good part of the default minute.
test.describe.configure({ timeout: 120_000 });

/** The stand-in closes the player's connections; how many it closed. */
async function dropConnections(userId: string): Promise<number> {
  const answer = await restClient(standIn, undefined)('POST', '__admin/drop-connections', {
    userId,
  });
  return (answer.body as { dropped: number }).dropped;
}

/**
 * Marks the page (`#waiting-seen`) once the waiting view comes up, as the player would see
 * it; each call clears the mark of the call before.
 */
async function watchForWaitingView(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.getElementById('waiting-seen')?.remove();
    const seen = document.createElement('meta');
    seen.id = 'waiting-seen';
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[aria-label="Cargando"]')) return;
      document.head.append(seen);
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The page's channel connections, in order, each with the messages sent on it. */
function recordConnections(page: Page): string[][] {
  const connections: string[][] = [];
  page.on('websocket', (socket) => {
    if (!socket.url().includes('/socket.io/')) return;
    const sent: string[] = [];
    connections.push(sent);
    socket.on('framesent', ({ payload }) => {
      const text = String(payload);
      if (!text.startsWith('42')) return;
      const [event, body] = JSON.parse(text.slice(2)) as [string, { action?: { value: string } }];
      sent.push(event === 'ACTION' ? `ACTION ${body.action?.value}` : event);
    });
  });
  return connections;
}

const taps = (log: SentMessage[]) =>
  log.filter((m) => m.value === 'CARTA' || m.value === 'REPARTIR').length;

test('a reload in the middle of a match comes back to the same table', async ({
  page,
  browser,
}) => {
  const otherContext = await newPhone(browser);
  const other = await otherContext.newPage();
  const { gameId, mano, dealer } = await dealtMatch(page, other);
  // A truco before any envido offers the most answers: every one stays on the screen.
  await onWhicheverCan([mano], (p) => tapAction(p, 'Truco!'), 'call truco');
  await expect(dealer.getByRole('button', { name: 'Me voy al mazo' })).toBeInViewport({ ratio: 1 });
  await dealer.screenshot({ path: 'test-results/screens/match-truco-answers.png' });
  await onWhicheverCan([dealer], (p) => tapAction(p, 'Quiero'), 'accept the truco');
  const played = (await handCards(mano))[0]!;
  await onWhicheverCan([mano], playFirstCard, 'lead');
  const hand = await handCards(mano);

  await mano.reload();
  await expect(mano).toHaveURL(`/game?gameId=${gameId}`);
  await expect(mano.getByRole('button', { name: `Tu carta: ${played}` })).toBeVisible();
  expect(await handCards(mano)).toEqual(hand);

  // Anywhere else, the running match takes the player back to it.
  await mano.goto('/home');
  await expect(mano).toHaveURL(`/game?gameId=${gameId}`);
  await expect(mano.getByRole('button', { name: `Tu carta: ${played}` })).toBeVisible();
  await otherContext.close();
});

test('a dropped connection comes back to the current table and sends each tap once', async ({
  page,
  browser,
}) => {
  const otherContext = await newPhone(browser);
  const other = await otherContext.newPage();
  const sent = { [0]: recordSent(page), [1]: recordSent(other) };
  const seated = await dealtMatch(page, other);
  const { mano } = seated;
  const log = mano === page ? sent[0] : sent[1];
  const manoContext = mano.context();

  // The channel drops and the player plays a card at that moment; then the network goes
  // (an offline phone shows the no-internet notice over the table, which takes no taps),
  // so the channel cannot come back until the phone is online again.
  const card = (await handCards(mano))[0]!;
  await dropConnections(seated.players[mano === page ? 0 : 1].uid);
  await handOf(mano).getByRole('button').first().tap();
  await manoContext.setOffline(true);
  await mano.waitForTimeout(3000);
  const beforeReconnection = log.length;
  // Watch the screen as the player would see it: does the waiting view come up?
  await watchForWaitingView(mano);
  await manoContext.setOffline(false);

  // The reconnection asks for the state again, and the table shows it.
  await expect(mano.getByRole('button', { name: `Tu carta: ${card}` })).toBeVisible({
    timeout: 15_000,
  });
  // One card left the hand for the one tap, unless the rival's phone already forced a play
  // for this player (a slow reconnection can outlast the turn's time and its extra time).
  const rivalLog = mano === page ? sent[1] : sent[0];
  if (!rivalLog.some((m) => m.value === 'FORZAR_JUEGO')) {
    await expect(handOf(mano).getByRole('button')).toHaveCount(2);
  }
  // Either way this player's trick holds one card of theirs: no tap lost, none doubled.
  await expect(mano.getByRole('button', { name: /^Tu carta/ })).toHaveCount(1);
  // While the state was asked for again, the waiting view stood in for the table.
  await expect(mano.locator('#waiting-seen')).toHaveCount(1);
  const afterwards = log.slice(beforeReconnection);
  expect(afterwards.map((m) => m.event)).toContain('TOKEN');
  // The reconnection's own refresh, with its filler card.
  expect(afterwards).toContainEqual({
    event: 'ACTION',
    value: 'REFRESCAR',
    card: { numericValue: 1, suitValue: 'ORO' },
  });
  const cardsSent = log.filter((m) => m.value === 'CARTA');
  expect(cardsSent).toHaveLength(1);
  await otherContext.close();
});

test('connections dropped right after the match opened, and twice 600 ms apart, each come back to the current table within 3 s', async ({
  page,
  browser,
}) => {
  const otherContext = await newPhone(browser);
  const other = await otherContext.newPage();
  const pageLog = recordSent(page);
  const otherLog = recordSent(other);
  const connections = recordConnections(page);
  const { gameId, players } = await seatTwoPlayers(30);
  await Promise.all([openMatch(page, players[0], gameId), openMatch(other, players[1], gameId)]);
  let tapped = 0;
  const back = { timeout: 3000 };
  /** The newest connection identified the player and asked for the state. */
  const refreshedOn = async (connection: number) => {
    await expect.poll(() => connections.length).toBe(connection + 1);
    await expect
      .poll(() => connections[connection], back)
      .toEqual(expect.arrayContaining(['TOKEN', 'ACTION REFRESCAR']));
  };

  // Right after the match opened: the reconnection's report follows the first one within a
  // second.
  const opened = connections.length - 1;
  await watchForWaitingView(page);
  expect(await dropConnections(players[0].uid)).toBe(1);
  await refreshedOn(opened + 1);
  await expect(page.getByTestId('game-table')).toBeVisible(back);
  await expect(page.locator('#waiting-seen')).toHaveCount(1);

  const dealer = await onWhicheverCan([page, other], (p) => tapAction(p, 'Repartir'), 'deal');
  tapped++;
  await expect(handOf(page).getByRole('button')).toHaveCount(3);
  if (dealer === other) {
    // This phone leads, so that the rival has a card to play while this phone's network flaps.
    await onWhicheverCan([page], playFirstCard, 'lead');
    tapped++;
  }
  const rivalCard = (await handCards(other))[0]!;

  // The network flaps twice within a second while the rival plays: the second reconnection
  // still ends with the table as it is now.
  const firstDrop = Date.now();
  expect(await dropConnections(players[0].uid)).toBe(1);
  await onWhicheverCan([other], playFirstCard, 'play');
  tapped++;
  await page.waitForTimeout(Math.max(0, firstDrop + 600 - Date.now()));
  // The second drop needs the new connection up, which takes the stand-in a moment to know.
  while ((await dropConnections(players[0].uid)) === 0) await page.waitForTimeout(50);
  await refreshedOn(opened + 3);
  await expect(page.getByRole('button', { name: `Carta rival: ${rivalCard}` })).toBeVisible(back);
  await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeHidden();

  // The table takes taps again, and every tap went out once.
  await onWhicheverCan([page, other], playFirstCard, 'play on');
  tapped++;
  expect(taps(pageLog) + taps(otherLog)).toBe(tapped);
  await otherContext.close();
});
