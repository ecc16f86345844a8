import { expect, test } from './fixtures/audited_test';
import {
  dealtMatch,
  handCards,
  handOf,
  newPhone,
  onWhicheverCan,
  playFirstCard,
  recordSent,
  tapAction,
} from './fixtures/match_fixtures';
import { standIn } from './fixtures/player_fixtures';
import { restClient } from '../server/test_support/rest_client';

// Two players sign in and sit down before anything is played: on a loaded machine that alone
// takes a good part of the default minute.
test.describe.configure({ timeout: 120_000 });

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
  await restClient(standIn, undefined)('POST', '__admin/drop-connections', {
    userId: seated.players[mano === page ? 0 : 1].uid,
  });
  await handOf(mano).getByRole('button').first().tap();
  await manoContext.setOffline(true);
  await mano.waitForTimeout(3000);
  const beforeReconnection = log.length;
  // Watch the screen as the player would see it: does the waiting view come up?
  await mano.evaluate(() => {
    const seen = document.createElement('meta');
    seen.id = 'waiting-seen';
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[aria-label="Cargando"]')) return;
      document.head.append(seen);
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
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
