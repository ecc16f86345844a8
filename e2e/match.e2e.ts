import { type Page } from '@playwright/test';
import { expect, test } from './fixtures/audited_test';
import {
  handCards,
  newPhone,
  onWhicheverCan,
  openMatch,
  openMatchFromHome,
  playFirstCard,
  recordSent,
  seatTwoPlayers,
  surrender,
  tapAction,
  type SentMessage,
} from './fixtures/match_fixtures';
import { atPhoneSizes, screenshotAt } from './fixtures/phone_sizes';
import { standIn } from './fixtures/player_fixtures';
import { restClient } from '../server/test_support/rest_client';

// Two players sign in and sit down before anything is played: on a loaded machine that alone
// takes a good part of the default minute.
test.describe.configure({ timeout: 120_000 });

const dialogOf = (page: Page) => page.getByRole('dialog');

const dealOffered = (page: Page) => page.getByRole('button', { name: 'Repartir' }).isVisible();
const handOrMatchOver = async (page: Page) =>
  (await dealOffered(page)) || (await dialogOf(page).isVisible());

/** Plays cards, whoever is on turn, until a deal is offered or the match is over. */
async function playOutHand(pages: readonly Page[]): Promise<void> {
  for (let card = 0; card < 6; card++) {
    const who = await onWhicheverCan(
      pages,
      async (p) => (await handOrMatchOver(p)) || playFirstCard(p),
      'play a card',
    );
    if (await handOrMatchOver(who)) return;
  }
}

test('two players play a whole match through the screen', async ({ page, browser }) => {
  test.setTimeout(180_000);
  const { gameId, players } = await seatTwoPlayers(15);
  const otherContext = await newPhone(browser);
  const other = await otherContext.newPage();
  const pages = [page, other] as const;
  await Promise.all([openMatch(page, players[0], gameId), openMatch(other, players[1], gameId)]);

  // The dealer deals; each player then holds three cards.
  const dealer = await onWhicheverCan(pages, (p) => tapAction(p, 'Repartir'), 'deal');
  const mano = dealer === page ? other : page;
  await expect(mano.getByRole('group', { name: 'Tu mano' }).getByRole('button')).toHaveCount(3);
  await expect(dealer.getByRole('group', { name: 'Tu mano' }).getByRole('button')).toHaveCount(3);

  // An envido, answered: both see the points of the envido.
  expect(await tapAction(mano, 'Envido')).toBe(true);
  await expect(dealer.getByRole('note').filter({ hasText: '¡Envido!' })).toBeVisible();
  await onWhicheverCan([dealer], (p) => tapAction(p, 'Quiero'), 'accept the envido');
  await expect(mano.getByRole('note').filter({ hasText: /^Tengo \d+$/ })).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screens/match-envido.png' });

  // A truco, answered, and a card each.
  await onWhicheverCan([mano], (p) => tapAction(p, 'Truco!'), 'call truco');
  await onWhicheverCan([dealer], (p) => tapAction(p, 'Quiero'), 'accept the truco');
  const before = await handCards(mano);
  await onWhicheverCan([mano], playFirstCard, 'lead the first trick');
  await expect.poll(() => handCards(mano)).toHaveLength(2);
  await expect(dealer.getByRole('button', { name: `Carta rival: ${before[0]}` })).toBeVisible();
  await onWhicheverCan([dealer], playFirstCard, 'answer the first trick');
  await expect(mano.getByRole('button', { name: /^Carta rival:/ })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screens/match-table.png' });
  await other.screenshot({ path: 'test-results/screens/match-table-other.png' });

  await playOutHand(pages);

  // Later hands: deal, call the falta envido and accept it, until someone reaches 15.
  for (let hand = 0; hand < 12; hand++) {
    if ((await dialogOf(page).isVisible()) || (await dialogOf(other).isVisible())) break;
    await onWhicheverCan(pages, (p) => tapAction(p, 'Repartir'), 'deal');
    await onWhicheverCan(pages, (p) => tapAction(p, 'Falta envido!'), 'call falta envido');
    await onWhicheverCan(pages, (p) => tapAction(p, 'Quiero'), 'accept the falta envido');
    await playOutHand(pages);
  }

  // The result: one winner, one loser, each with their dialog after the 3 s hold.
  await expect(dialogOf(page)).toBeVisible({ timeout: 10_000 });
  await expect(dialogOf(other)).toBeVisible({ timeout: 10_000 });
  const titles = await Promise.all(pages.map((p) => p.getByRole('heading').textContent()));
  expect([...titles].sort()).toEqual(['¡Felicitaciones!', '¡Perdiste!']);
  const winner = titles[0] === '¡Felicitaciones!' ? page : other;
  const loser = winner === page ? other : page;
  // Two stakes of 100 make a pot of 200; the operator keeps 6%.
  await expect(winner.getByText('Ganaste : $ 188')).toBeVisible();
  await expect(winner.getByText('Monto de partida : $ 200')).toBeVisible();
  await expect(winner.getByText('Comisión : 12 (6%)')).toBeVisible();
  await winner.screenshot({ path: 'test-results/screens/match-dialog-winner.png' });
  await expect(loser.getByText('Volve a intentarlo')).toBeVisible();
  await loser.screenshot({ path: 'test-results/screens/match-dialog-loser.png' });

  // The ranking page, then back to the rooms.
  await winner.getByRole('button', { name: 'Siguiente' }).tap();
  await expect(winner.getByText('+15')).toBeVisible();
  await winner.screenshot({ path: 'test-results/screens/match-dialog-ranking.png' });
  await winner.getByRole('button', { name: 'Ir a salas' }).tap();
  await expect(winner).toHaveURL(/\/play-now-page$/);
  await expect(dialogOf(winner)).toBeHidden();

  await otherContext.close();
});

test('a player surrenders by holding the ring, and the rival wins', async ({ page, browser }) => {
  const { gameId, players } = await seatTwoPlayers(30);
  const otherContext = await newPhone(browser);
  const other = await otherContext.newPage();
  await Promise.all([openMatch(page, players[0], gameId), openMatch(other, players[1], gameId)]);

  await page.getByRole('button', { name: 'Rendirse' }).tap();
  const ring = page.getByRole('button', { name: 'Mantén presionado para rendirte' });
  await expect(page.getByText('Mantén presionado para rendirte.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/match-surrender.png' });
  const box = (await ring.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByText('Saliendo de la partida...')).toBeVisible({ timeout: 3000 });
  await page.mouse.up();

  await expect(dialogOf(page).getByRole('heading')).toHaveText('¡Perdiste!', { timeout: 10_000 });
  await expect(dialogOf(other).getByRole('heading')).toHaveText('¡Felicitaciones!', {
    timeout: 10_000,
  });
  await otherContext.close();
});

test('the latency label times an address that answers, with no console errors', async ({
  page,
}) => {
  await openMatchFromHome(page);
  const errors: string[] = [];
  const probes: number[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/ping') probes.push(response.status());
  });
  await expect(page.getByText(/^ping: \d+$/)).toBeVisible();
  await expect.poll(() => probes.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
  expect(new Set(probes)).toEqual(new Set([204]));
  expect(errors).toEqual([]);
});

test('a rematch awaited over a dropped connection keeps its dialog, and ends with a way to the rooms', async ({
  page,
}) => {
  const { players } = await openMatchFromHome(page);
  const sent = recordSent(page);
  const refreshes = () => sent.filter(isRefresh).length;
  // A state the server sends once the page has asked for it again.
  let stateAfterRefresh = false;
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      if (refreshes() > 0 && String(payload).startsWith('42["GAME_STATE"')) {
        stateAfterRefresh = true;
      }
    }),
  );
  await surrender(page);
  await expect(dialogOf(page).getByRole('heading')).toHaveText('¡Perdiste!', { timeout: 10_000 });

  await page.getByRole('button', { name: 'Siguiente' }).tap();
  await page.getByRole('button', { name: 'Revancha' }).tap();
  await expect(page.getByRole('button', { name: 'Revancha' })).toBeDisabled();

  // The channel drops while the rival is awaited: back, it asks for the state again and the
  // server sends the old final state once more.
  await restClient(standIn, undefined)('POST', '__admin/drop-connections', {
    userId: players[0].uid,
  });
  await expect.poll(refreshes, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect.poll(() => stateAfterRefresh, { timeout: 15_000 }).toBe(true);
  // A moment for the page to show what it made of that state.
  await page.waitForTimeout(1000);
  await expect(dialogOf(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Revancha' })).toBeDisabled();
  // Behind the dialog lies the final table, and nothing else.
  await expect(page.getByTestId('game-table')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reintentar' })).toBeHidden();

  // Nobody comes: the dialog says so, once the room is closed, and leads to the rooms.
  await expect(page.getByText('La revancha no se armó.')).toBeVisible({ timeout: 35_000 });
  const lobby = await restClient(standIn, players[0].bearer)('GET', 'game/currentLobby');
  expect(lobby.body).toBe('');
  await atPhoneSizes(page, (size) => screenshotAt(page, 'match-rematch-unanswered', size));
  await page.getByRole('button', { name: 'Ir a salas' }).tap();
  await expect(page).toHaveURL(/\/play-now-page$/);
});

/** The reconnection's refresh, with its filler card. */
const isRefresh = (message: SentMessage) =>
  message.value === 'REFRESCAR' && message.card?.suitValue === 'ORO';
