/*
 * Drives one public match between two socket clients, then a rematch, against a server running in
 * the same process, with a third client as a stranger. The tests form one story: each picks up the
 * match, the client states and the balances the previous one left, so they can't be reordered or
 * run alone. Most steps send an action over a socket and wait for the pushed views, while balances
 * are read straight from the server's store.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameStateModel } from '../../src/core/model/game_state_model';
import { LobbyListModel } from '../../src/core/model/lobby_model';
import { createStandin, type Standin } from '../standin';
import type { View } from '../test_support/bot';
import { createAccount, seedUser, type TestAccount } from '../test_support/emulator_users';
import { playOut } from '../test_support/play_out';
import { restClient } from '../test_support/rest_client';
import { SocketPlayer, pause } from '../test_support/socket_player';

type Card = { numericValue?: number; suitValue?: string };

let standin: Standin;
let accounts: TestAccount[];
let ana: SocketPlayer;
let beto: SocketPlayer;
let intruder: SocketPlayer;

const BALANCE = 1000;
const STAKE = 100;

beforeAll(async () => {
  // Index order ties everything together: account 0 is Ana, 1 is Beto and 2 the intruder, in the
  // user names as well as in the sockets opened below.
  accounts = await Promise.all([createAccount(), createAccount(), createAccount()]);
  standin = await createStandin({
    seedUsers: accounts.map((a, i) =>
      seedUser(a, { userName: ['Ana.1', 'Beto.1', 'Ciro.1'][i] ?? 'x', balance: BALANCE }),
    ),
  });
  [ana, beto, intruder] = (await Promise.all(
    accounts.map((a) => SocketPlayer.open(standin.url, a)),
  )) as [SocketPlayer, SocketPlayer, SocketPlayer];
  // The notifier pushes to identified sockets only, so every token call settles before the first
  // test waits for a push.
  await Promise.all([ana, beto, intruder].map((p) => p.token()));
});

afterAll(async () => {
  for (const p of [ana, beto, intruder]) p.close();
  await standin.close();
});

/**
 * Reads the stored amount, not what a client was told. An unknown user gives undefined, which
 * fails a comparison with a number.
 */
const balanceOf = (account: TestAccount) => standin.context.store.users.get(account.uid)?.balance;
const cardKey = (card: Card) => `${card.numericValue}-${card.suitValue}`;

/** Every card object in a view, except the envido cards (those are shown on purpose). */
function cardsIn(view: View): string[] {
  const { envidoCards: _shown, ...rest } = view;
  const keys: string[] = [];
  // Stringify serves only as a deep walk here: its replacer is called for each nested value, and
  // the resulting text is thrown away.
  JSON.stringify(rest, (_key, value: unknown) => {
    // A card is recognised by having a `suitValue` key. The null test is needed because `typeof
    // null` is also 'object', and `in` would throw on it.
    if (typeof value === 'object' && value !== null && 'suitValue' in value)
      keys.push(cardKey(value as Card));
    // Returning the value unchanged makes the walk go on into its children.
    return value;
  });
  return keys;
}

describe('a public match to 15 through the real-time channel', () => {
  // Set by the first test, used by the ones after it, and replaced when the rematch starts.
  let gameId = '';

  it('lists the new lobby and starts the match when the other player joins', async () => {
    // The wait is set up before the request is sent, so a quick answer can't slip past it. The
    // same order is kept throughout.
    const listed = ana.next<unknown[]>('LOBBY_ACTION');
    ana.lobby('CREATE', { bet: STAKE, open: true, pointsToWin: 15 });
    const rows = (await listed).map((row) => LobbyListModel.fromJson(row));
    const mine = rows.find((row) => row.isMine);
    expect(mine).toMatchObject({
      bet: STAKE,
      pointsToWin: 15,
      state: 'PENDING_OPONENT',
      open: true,
      userName: 'Ana.1',
    });

    const seen = beto.next<unknown[]>('LOBBY_ACTION');
    beto.lobby('LIST');
    const forBeto = (await seen).map((row) => LobbyListModel.fromJson(row));
    expect(forBeto.find((row) => row.lobbyCode === mine?.lobbyCode)).toMatchObject({
      isMine: false,
      isAffordable: true,
    });

    // One JOIN makes the server push a view to each seat, so both waits must exist before it is
    // sent.
    const firstStates = Promise.all([ana.next<View>('GAME_STATE'), beto.next<View>('GAME_STATE')]);
    beto.lobby('JOIN', { bet: STAKE, open: true, code: mine?.lobbyCode });
    const [forAna, forBetoState] = await firstStates;
    gameId = String(forAna.gameId);
    expect(forBetoState.gameId).toBe(gameId);
    expect(forAna).toMatchObject({ oponentUserName: 'Beto.1', pointsToWin: 15 });
    // Starting the match takes both stakes at once: 1000 - 100 leaves Ana 900.
    expect(balanceOf(accounts[0] as TestAccount)).toBe(BALANCE - STAKE);

    const current = await restClient(standin.url, ana.account.bearer)('GET', 'game/currentLobby');
    expect(current.body).toMatchObject({ state: 'GAME_STARTED', gameId, bet: STAKE });
  });

  it('ignores actions that are not the sender’s and answers a refresh to the requester alone', async () => {
    const before = ana.lastState() as View;
    // Taken before Ana's refresh, so the later check on Beto also proves that the refresh was not
    // pushed to him.
    const betoMark = beto.received.length;
    const refreshed = ana.next<View>('GAME_STATE');
    ana.action(gameId, 'REFRESCAR');
    const view = await refreshed;
    // A refresh only builds a new view of the stored match and applies no action, so the time must
    // stand still.
    expect(view.lastActionTime).toBe(before.lastActionTime);
    expect(view.leftMessage ?? null).toBeNull();
    expect(view.rightMessage ?? null).toBeNull();

    // The player not offered an action, a stranger and a forged token change nothing.
    const idle =
      [ana, beto].find((p) => (p.lastState()?.availableActions ?? []).length === 0) ?? beto;
    // Taken after the refresh, whose answer Ana is meant to receive.
    const anaMark = ana.received.length;
    idle.action(gameId, 'REPARTIR');
    intruder.action(gameId, 'REPARTIR');
    ana.action(gameId, 'REPARTIR', undefined, 'Bearer Usuario no autenticado');
    // Silence can only be shown by waiting: without the pause the checks below would pass before a
    // wrong push had time to arrive.
    await pause(300);
    expect(ana.since(anaMark, 'GAME_STATE')).toEqual([]);
    expect(beto.since(betoMark, 'GAME_STATE')).toEqual([]);

    // Other actions from a stranger are dropped without an answer, but a refresh gets an error
    // sent to the asking socket.
    const refused = intruder.next<{ message: string }>('GAME_STATE_ERRORS');
    intruder.action(gameId, 'REFRESCAR');
    expect(await refused).toEqual({ message: expect.any(String) as unknown });
  });

  it('plays to the end: every view reads, times move per action, hands stay private', async () => {
    const anaMark = ana.received.length;
    const betoMark = beto.received.length;
    // Starts from the state before play, so the first move is held to the same rule as later ones.
    let lastTime = ana.lastState()?.lastActionTime;
    await playOut([ana, beto], gameId, (_ms, [forAna, forBeto]) => {
      expect(forAna.lastActionTime).not.toBe(lastTime);
      expect(forBeto.lastActionTime).toBe(forAna.lastActionTime);
      lastTime = forAna.lastActionTime;
      const betoHand = new Set(forBeto.player.availableCards.map(cardKey));
      const anaHand = new Set(forAna.player.availableCards.map(cardKey));
      // A card still in the opponent's hand must not turn up anywhere in this view, however deeply
      // nested, outside the envido cards.
      expect(cardsIn(forAna).filter((card) => betoHand.has(card))).toEqual([]);
      expect(cardsIn(forBeto).filter((card) => anaHand.has(card))).toEqual([]);
    });
    // Gives the last pushes time to arrive before the recorded states are read.
    await pause(200);
    for (const [player, mark] of [
      [ana, anaMark],
      [beto, betoMark],
    ] as const) {
      const states = player.since(mark, 'GAME_STATE');
      for (const state of states) expect(() => GameStateModel.fromJson(state)).not.toThrow();
      // The end must be pushed to each player exactly once and be the last thing they get; a
      // repeated push would make the length 2.
      expect(states.filter((s) => (s as View).state === 'FINISHED')).toHaveLength(1);
      expect((states.at(-1) as View).state).toBe('FINISHED');
    }
  });

  it('settles once: stake and prize move the balances, the ranking counts, the lobby is gone', async () => {
    const [forAna, forBeto] = [ana.lastState() as View, beto.lastState() as View];
    expect(forAna.winned).not.toBe(forBeto.winned);
    const [winner, loser] = forAna.winned ? [accounts[0], accounts[1]] : [accounts[1], accounts[0]];
    // The pot is 200 and 6 % of it is 12, so the prize is 188: the winner ends on 1000 - 100 + 188
    // = 1088 and the loser on 900.
    const prize = STAKE * 2 - Math.floor(STAKE * 2 * 0.06);
    expect(balanceOf(winner as TestAccount)).toBe(BALANCE - STAKE + prize);
    expect(balanceOf(loser as TestAccount)).toBe(BALANCE - STAKE);
    const winnerView = forAna.winned ? forAna : forBeto;
    // The amount shown to the winner must be the amount really paid.
    expect((winnerView.player as { adjustedAmount?: number }).adjustedAmount).toBe(prize);

    // Actions on a finished match change nothing.
    const mark = ana.received.length;
    // The match already has its finish time, so the action is dropped before it reaches the
    // engine. Settling again would add another 188.
    ana.action(gameId, 'REPARTIR');
    await pause(200);
    expect(ana.since(mark, 'GAME_STATE')).toEqual([]);
    expect(balanceOf(winner as TestAccount)).toBe(BALANCE - STAKE + prize);

    const board = await restClient(standin.url, ana.account.bearer)(
      'GET',
      'leader-board/top?qty=30',
    );
    const scores = (board.body as { scores: { userId: string; score: number }[] }).scores;
    expect(scores.find((s) => s.userId === winner?.uid)?.score).toBe(15);
    // The requester's own row is expected last, whether Ana won or lost.
    expect(scores.at(-1)?.userId).toBe(ana.account.uid);

    for (const account of [accounts[0], accounts[1]] as TestAccount[]) {
      const current = await restClient(standin.url, account.bearer)('GET', 'game/currentLobby');
      expect(current).toMatchObject({ status: 200, body: '' });
    }
  });

  it('starts the rematch when both ask for it with half the pot and the same points', async () => {
    // The view's `bet` is the whole pot, 200, so half of it is the stake of one player.
    const rematchBet = Math.floor(Number((ana.lastState() as View).bet) / 2);
    expect(rematchBet).toBe(STAKE);
    const states = Promise.all([ana.next<View>('GAME_STATE'), beto.next<View>('GAME_STATE')]);
    ana.lobby('CREATE', { bet: rematchBet, open: true, pointsToWin: 15 });
    // Keeps the two requests in a fixed order, Ana's lobby first. Beto's equal request is then
    // expected to start a match with her.
    await pause(100);
    beto.lobby('CREATE', { bet: rematchBet, open: true, pointsToWin: 15 });
    const [forAna, forBeto] = await states;
    expect(forAna.gameId).toBe(forBeto.gameId);
    expect(forAna.gameId).not.toBe(gameId);
    expect(forAna.state).not.toBe('FINISHED');
    gameId = String(forAna.gameId);
  });

  it('plays for a late opponent only after the turn deadline, and a surrender ends the match', async () => {
    // `late` is the player whose turn it is, and `waiting` the one who may force the game once
    // time runs out.
    const [late, waiting] = ana.lastState(gameId)?.isYourTurn ? [ana, beto] : [beto, ana];
    const before = waiting.lastState(gameId) as View;
    const mark = waiting.received.length;
    waiting.action(gameId, 'FORZAR_JUEGO');
    await pause(200);
    // Before the deadline the engine must hand back the same match, and then nothing is pushed.
    expect(waiting.since(mark, 'GAME_STATE')).toEqual([]);

    // A turn has 15 seconds plus 5 extra, so 21 seconds ahead is just past the limit without a
    // real wait.
    standin.context.clock.set(Date.now() + 21_000);
    const forced = Promise.all([waiting.nextState(gameId), late.nextState(gameId)]);
    waiting.action(gameId, 'FORZAR_JUEGO');
    const [afterForce] = await forced;
    expect(afterForce.lastActionTime).not.toBe(before.lastActionTime);

    // Read after the rematch took its stakes, so the winner should gain the full 188 and the
    // loser's balance should not move again.
    const balances = [balanceOf(late.account), balanceOf(waiting.account)];
    const ended = Promise.all([waiting.nextState(gameId), late.nextState(gameId)]);
    late.action(gameId, 'ME_RINDO');
    const [forWinner, forLoser] = await ended;
    expect(forWinner).toMatchObject({ state: 'FINISHED', winned: true });
    expect(forLoser).toMatchObject({ state: 'FINISHED', winned: false });
    expect(balanceOf(waiting.account)).toBe(
      (balances[1] ?? 0) + STAKE * 2 - Math.floor(STAKE * 2 * 0.06),
    );
    expect(balanceOf(late.account)).toBe(balances[0]);
  });
});
