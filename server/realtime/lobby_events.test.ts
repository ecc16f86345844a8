import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LobbyListModel } from '../../src/core/model/lobby_model';
import { createStandin, type Standin } from '../standin';
import type { View } from '../test_support/bot';
import { createAccount, seedUser, type TestAccount } from '../test_support/emulator_users';
import { restClient } from '../test_support/rest_client';
import { SocketPlayer, pause } from '../test_support/socket_player';

let standin: Standin;
let rich: SocketPlayer;
let poor: SocketPlayer;
let other: SocketPlayer;
let unvalidated: SocketPlayer;
let lobbyCode = '';

beforeAll(async () => {
  const accounts: TestAccount[] = await Promise.all([
    createAccount(),
    createAccount(),
    createAccount(),
    createAccount(),
  ]);
  const [a, b, c, d] = accounts as [TestAccount, TestAccount, TestAccount, TestAccount];
  standin = await createStandin({
    seedUsers: [
      seedUser(a, { userName: 'Rico.2', balance: 5000 }),
      seedUser(b, { userName: 'Pobre.2', balance: 50 }),
      seedUser(c, { userName: 'Otro.2', balance: 5000 }),
      seedUser(d, { userName: 'Nuevo.2', balance: 5000, status: 'IN_PROGRESS' }),
    ],
  });
  [rich, poor, other, unvalidated] = (await Promise.all(
    accounts.map((x) => SocketPlayer.open(standin.url, x)),
  )) as [SocketPlayer, SocketPlayer, SocketPlayer, SocketPlayer];
  await Promise.all([rich, poor, other, unvalidated].map((p) => p.token()));
  const listed = rich.next<{ lobbyCode: string; isMine: boolean }[]>('LOBBY_ACTION');
  rich.lobby('CREATE', { bet: 500, open: true, pointsToWin: 30 });
  lobbyCode = (await listed).find((row) => row.isMine)?.lobbyCode ?? '';
  await pause(100); // let the broadcast of that list reach every socket first
});

afterAll(async () => {
  for (const p of [rich, poor, other, unvalidated]) p.close();
  await standin.close();
});

describe('lobby refusals arrive as LOBBY_ERROR to the sender only', () => {
  const cases: {
    name: string;
    who: () => SocketPlayer;
    value: string;
    /**
     * `who` and `lobby` are functions because this table is built while tests are being collected,
     * before beforeAll has opened the sockets and stored the lobby code.
     */
    lobby: () => Record<string, unknown>;
    message: string;
  }[] = [
    {
      name: 'bet under the minimum',
      // The balance of 5000 covers 99, so the minimum is what refuses it, not the funds.
      who: () => other,
      value: 'CREATE',
      lobby: () => ({ bet: 99 }),
      message: 'Bet should be more than minimun',
    },
    {
      name: 'stake above the balance',
      // The balance is 50, so a stake of 100 meets the minimum but not the funds check.
      who: () => poor,
      value: 'CREATE',
      lobby: () => ({ bet: 100 }),
      message: 'Insufficient funds. The user does not have enough balance for the withdrawal.',
    },
    {
      name: 'stake by an unvalidated player',
      // This player has 5000, so the refusal comes from the IN_PROGRESS status and not from the
      // balance.
      who: () => unvalidated,
      value: 'CREATE',
      lobby: () => ({ bet: 100 }),
      message: 'Tenés que validar tu identidad para jugar por dinero',
    },
    {
      name: 'second pending lobby',
      // The lobby of 500 opened in beforeAll is still waiting.
      who: () => rich,
      value: 'CREATE',
      lobby: () => ({ bet: 100 }),
      message: 'User Has Pending Lobby',
    },
    {
      name: 'unknown code',
      who: () => other,
      value: 'JOIN',
      lobby: () => ({ bet: 500, code: 'NOPE99' }),
      message: 'Error joining lobby: Not Found',
    },
    {
      name: 'own lobby',
      who: () => rich,
      value: 'JOIN',
      // The bet equals the lobby's, so ownership is the one thing wrong with this request.
      lobby: () => ({ bet: 500, code: lobbyCode }),
      message: 'Error joining lobby: Own Lobby',
    },
    {
      name: 'joining with another bet',
      who: () => other,
      value: 'JOIN',
      // The code is right but 100 is not the lobby's 500.
      lobby: () => ({ bet: 100, code: lobbyCode }),
      message: 'Error joining lobby: Bet Does Not Match',
    },
    {
      name: 'joining without the funds',
      who: () => poor,
      value: 'JOIN',
      // Code and bet both match, and the balance of 50 fails against 500. The fault is the
      // joiner's, so the lobby stays on the list for the tests below.
      lobby: () => ({ bet: 500, code: lobbyCode }),
      message: 'Insufficient funds. The user does not have enough balance for the withdrawal.',
    },
  ];

  it.each(cases)('$name', async ({ who, value, lobby, message }) => {
    const player = who();
    const mark = player.received.length;
    const error = player.next('LOBBY_ERROR');
    player.lobby(value, lobby());
    expect(await error).toEqual({ message });
    // A list sent by mistake gets 50 ms to arrive; checking at once could pass too early.
    await pause(50);
    expect(player.since(mark, 'LOBBY_ACTION')).toEqual([]);
  });
});

describe('private lobbies', () => {
  it('are created over REST, hidden from the list, joined by code and cancelled', async () => {
    const call = restClient(standin.url, other.account.bearer);
    const created = await call('POST', 'game/lobby', { bet: 0, open: false, pointsToWin: 30 });
    expect(created.body).toMatchObject({ state: 'PENDING_OPONENT', open: false, bet: 0 });
    const code = (created.body as { lobbyCode: string }).lobbyCode;
    expect(code).toMatch(/^[A-Z0-9]+$/);
    expect((await call('GET', 'game/pendingLobby')).body).toMatchObject({ lobbyCode: code });
    // The first private lobby is still pending, so a second one conflicts.
    expect(
      (await call('POST', 'game/lobby', { bet: 0, open: false, pointsToWin: 30 })).status,
    ).toBe(409);

    const list = unvalidated.next<unknown[]>('LOBBY_ACTION');
    unvalidated.lobby('LIST');
    const rows = (await list).map((row) => LobbyListModel.fromJson(row));
    // The one row is the public lobby from beforeAll; the private one, pending at this moment, is
    // left out.
    expect(rows.map((row) => row.lobbyCode)).toEqual([lobbyCode]);

    expect((await call('POST', 'game/cancelLobby/')).status).toBe(200);
    expect((await call('GET', 'game/pendingLobby')).body).toBe('');
    const again = await call('POST', 'game/lobby', { bet: 0, open: false, pointsToWin: 30 });
    const states = Promise.all([
      other.next<View>('GAME_STATE'),
      unvalidated.next<View>('GAME_STATE'),
    ]);
    // With a bet of 0 the unvalidated player may play, though a stake of 100 was refused above.
    // The lower-cased code shows that letter case does not matter when joining.
    unvalidated.lobby('JOIN', {
      bet: 0,
      open: false,
      code: (again.body as { lobbyCode: string }).lobbyCode.toLowerCase(),
    });
    const [forCreator, forJoiner] = await states;
    expect(forCreator.gameId).toBe(forJoiner.gameId);
  });

  // The shared lobby is the last public one, so the list that follows its cancellation is empty.
  it('cancelling a public lobby broadcasts the list without it', async () => {
    const seen = other.next<unknown[]>('LOBBY_ACTION');
    rich.lobby('CANCEL');
    expect(await seen).toEqual([]);
  });
});
