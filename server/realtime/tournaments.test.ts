/*
 * Runs a four-player knock-out over real sockets, from its creation to the payout, then checks the
 * pool's arithmetic on a second tournament. The tests of the first block share one tournament and
 * its id and must run in order, as each leaves the entries and balances the next relies on.
 * Requests go through one helper that pairs an event with its reply, while broadcasts are awaited
 * separately. Balances are checked in the server's store.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  TournamentListResponseModel,
  TournamentSocketResponseModel,
} from '../../src/core/model/tournament_model';
import { GameStateModel } from '../../src/core/model/game_state_model';
import { createStandin, type Standin } from '../standin';
import type { View } from '../test_support/bot';
import { createAccount, seedUser, type TestAccount } from '../test_support/emulator_users';
import { playOut } from '../test_support/play_out';
import { SocketPlayer, pause } from '../test_support/socket_player';

type Reply = {
  status: string;
  data?: Record<string, unknown>;
  message?: string;
  myTournaments?: string[];
};

let standin: Standin;
let accounts: TestAccount[];
let players: SocketPlayer[];
const BET = 100;
const BALANCE = 1000;

beforeAll(async () => {
  // Players 0 to 3 fill the bracket. Player 4 joins and leaves, then watches the broadcasts, and
  // creates the second tournament.
  accounts = await Promise.all(Array.from({ length: 5 }, () => createAccount()));
  standin = await createStandin({
    seedUsers: accounts.map((a, i) => seedUser(a, { userName: `Torneo.${i}`, balance: BALANCE })),
  });
  players = await Promise.all(accounts.map((a) => SocketPlayer.open(standin.url, a)));
  await Promise.all(players.map((p) => p.token()));
});

afterAll(async () => {
  for (const p of players) p.close();
  await standin.close();
});

const balance = (i: number) => standin.context.store.users.get(accounts[i]?.uid ?? '')?.balance;
/**
 * A reply comes back under the same event name as its request, so the wait is set up before
 * sending.
 */
const request = async (player: SocketPlayer, event: string, payload: Record<string, unknown>) => {
  const reply = player.next<Reply>(event);
  player.emit(event, payload);
  return reply;
};

describe('a knock-out tournament of four', () => {
  let tournamentId = '';

  it('is created with the creator in, listed, and refuses a second entry', async () => {
    const [creator, , , , late] = players;
    // Player 4 has not entered, which shows that the announcement reaches everyone connected.
    const announced = late?.next<unknown>('NEW_TOURNAMENT_AVAILABLE');
    const created = await request(creator as SocketPlayer, 'CREATE_TOURNAMENT', {
      bet: BET,
      totalPlayers: 4,
      pointsToWin: 15,
      distribution: { '1': 1.0 },
    });
    expect(created.status).toBe('ok');
    tournamentId = String(created.data?.tournamentId);
    expect(TournamentListResponseModel.fromJson(await announced)).toMatchObject({
      tournamentId,
      currentPlayerCount: 1,
      status: 'PENDING',
    });
    // Creating also enters the creator and charges the entry: 1000 - 100 = 900.
    expect(balance(0)).toBe(BALANCE - BET);

    const list = await request(creator as SocketPlayer, 'GET_TOURNAMENTS_LIST', {});
    expect(() => TournamentSocketResponseModel.fromJson(list)).not.toThrow();
    expect(list.myTournaments).toEqual([tournamentId]);
    const twice = await request(creator as SocketPlayer, 'JOIN_TOURNAMENT', { tournamentId });
    expect(twice.status).toBe('error');
  });

  it('refunds a player who leaves before it starts', async () => {
    const leaver = players[4] as SocketPlayer;
    expect((await request(leaver, 'JOIN_TOURNAMENT', { tournamentId })).data).toEqual({
      tournamentStarted: false,
    });
    expect(balance(4)).toBe(BALANCE - BET);
    // Player 0 is still entered, so the tournament outlives this departure and its id stays good
    // for the next test.
    const left = await request(leaver, 'LEAVE_TOURNAMENT', { tournamentId });
    expect(left).toMatchObject({ status: 'ok', data: { message: expect.any(String) as unknown } });
    expect(balance(4)).toBe(BALANCE);
  });

  it('starts when full, plays its rounds and pays the pool to the winner once', async () => {
    // The first round starts right after the reply to the last join, so these waits must be in
    // place well before it.
    const firstStates = players.slice(0, 4).map((p) => p.next<View>('GAME_STATE'));
    await request(players[1] as SocketPlayer, 'JOIN_TOURNAMENT', { tournamentId });
    await request(players[2] as SocketPlayer, 'JOIN_TOURNAMENT', { tournamentId });
    // Player 4 is no longer entered but still gets updates, as they go to all. The wait is set
    // before play so that the end can't be missed.
    const finished = players[4]?.nextMatching<{ status: string }>(
      'TOURNAMENT_UPDATED',
      (t) => t.status === 'FINISHED',
      30_000,
    );
    const last = await request(players[3] as SocketPlayer, 'JOIN_TOURNAMENT', { tournamentId });
    expect(last.data).toEqual({ tournamentStarted: true });
    const states = await Promise.all(firstStates);
    for (const state of states) {
      expect(GameStateModel.fromJson(state)).toMatchObject({
        tournamentRound: 1,
        isFinalMatch: false,
      });
    }
    // The draw is random, so the pairs are found from the game id each player received: four
    // players must give two games of two.
    const byGame = new Map<string, SocketPlayer[]>();
    players
      .slice(0, 4)
      .forEach((p, i) =>
        byGame.set(String(states[i]?.gameId), [
          ...(byGame.get(String(states[i]?.gameId)) ?? []),
          p,
        ]),
      );
    expect([...byGame.values()].map((pair) => pair.length)).toEqual([2, 2]);

    const finalists: SocketPlayer[] = [];
    await Promise.all(
      [...byGame].map(async ([gameId, pair]) => {
        const [a, b] = pair as [SocketPlayer, SocketPlayer];
        await playOut([a, b], gameId);
        // Asks for this game's state by id, because the player's latest state may already belong
        // to the final.
        const winner = a.lastState(gameId)?.winned ? a : b;
        finalists.push(winner);
      }),
    );
    // The end of the second semifinal starts the final, and the pause lets its first view reach
    // both finalists.
    await pause(100);
    const finalState = finalists[0]?.lastState() as View;
    expect(finalState).toMatchObject({ isFinalMatch: true, tournamentRound: 2 });
    await playOut(finalists as [SocketPlayer, SocketPlayer], String(finalState.gameId));
    expect(await finished).toMatchObject({ status: 'FINISHED' });

    const champion = finalists.find((p) => p.lastState()?.winned) as SocketPlayer;
    // Four entries of 100 less 10 % make 360, so the champion ends on 1000 - 100 + 360 = 1260 and
    // the other three on 900.
    const pool = Math.floor(BET * 4 * 0.9);
    const balances = accounts
      .slice(0, 4)
      .map((a) => standin.context.store.users.get(a.uid)?.balance);
    // Paying the pool twice would leave the champion on 1620, and this count would be 0.
    expect(balances.filter((b) => b === BALANCE - BET + pool)).toHaveLength(1);
    expect(balances.filter((b) => b === BALANCE - BET)).toHaveLength(3);
    expect(standin.context.store.users.get(champion.account.uid)?.balance).toBe(
      BALANCE - BET + pool,
    );
  });
});

describe('the prize pool', () => {
  it('is the entries less the commission in whole pesos: 4 × 500 less 7 % is 1860', async () => {
    // The rate is read when a tournament is created, so it has to be set first. Here 7 % of 2000
    // is 140.
    standin.context.store.parameters.set('TOURNAMENT_COMMISSION', '7');
    const announced = players[0]?.next<{ prizePool: number }>('NEW_TOURNAMENT_AVAILABLE');
    const created = await request(players[4] as SocketPlayer, 'CREATE_TOURNAMENT', {
      bet: 500,
      totalPlayers: 4,
      pointsToWin: 15,
      distribution: { '1': 1.0 },
    });
    expect(created.status).toBe('ok');
    expect(await announced).toMatchObject({ prizePool: 1860 });
  });
});
