/*
 * Checks two rules of the gateway over real sockets: broadcasts go only to sockets whose token was
 * accepted, and events named after inherited object properties do nothing. Two identified players
 * and one anonymous connection are shared by all the tests.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Socket } from 'socket.io-client';
import { createStandin, type Standin } from '../standin';
import { connect } from '../test_support/bot';
import { createAccount, seedUser, type TestAccount } from '../test_support/emulator_users';
import { SocketPlayer, pause } from '../test_support/socket_player';

let standin: Standin;
let host: SocketPlayer;
let watcher: SocketPlayer;
let anonymous: Socket;
const anonymousEvents: string[] = [];

beforeAll(async () => {
  const accounts: TestAccount[] = await Promise.all([createAccount(), createAccount()]);
  standin = await createStandin({
    seedUsers: accounts.map((a, i) => seedUser(a, { userName: `Puerta.${i}`, balance: 1000 })),
  });
  [host, watcher] = (await Promise.all(accounts.map((a) => SocketPlayer.open(standin.url, a)))) as [
    SocketPlayer,
    SocketPlayer,
  ];
  // Broadcasts skip sockets that have not identified themselves, so both players must do so before
  // any test waits for one.
  await Promise.all([host, watcher].map((p) => p.token()));
  anonymous = await connect(standin.url);
  anonymous.onAny((event: string) => anonymousEvents.push(event));
});

afterAll(async () => {
  host.close();
  watcher.close();
  anonymous.disconnect();
  await standin.close();
});

describe('pushes to everyone', () => {
  it('reach identified sockets only, never one that sent no valid token', async () => {
    // A real request with an invalid token: it must neither be answered nor put the socket among
    // the identified ones.
    anonymous.emit('LOBBY_ACTION', {
      gameId: '',
      action: { value: 'LIST', lobby: {} },
      token: 'Bearer Usuario no autenticado',
    });
    const listed = watcher.next('LOBBY_ACTION');
    const announced = watcher.next('NEW_TOURNAMENT_AVAILABLE');
    host.lobby('CREATE', { bet: 100, pointsToWin: 30 });
    host.emit('CREATE_TOURNAMENT', {
      bet: 0,
      totalPlayers: 4,
      pointsToWin: 15,
      distribution: { '1': 1 },
    });
    await Promise.all([listed, announced]);
    // The watcher already has both pushes; the extra time lets a stray one reach the anonymous
    // socket before its list is checked.
    await pause(100);
    expect(anonymousEvents).toEqual([]);
  });
});

describe('event names', () => {
  it.each(['constructor', 'valueOf', 'hasOwnProperty', 'toString', '__proto__'])(
    '"%s" reaches no handler',
    async (event) => {
      // The gateway catches a failing handler and logs it here, so silence shows that none ran and
      // threw.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const mark = host.received.length;
      host.emit(event, {});
      // Sent after the odd event on the same socket, so its CONNECTION_STATE marks the point by
      // which an answer would have come. It must be the only new event.
      await host.token();
      expect(logged).not.toHaveBeenCalled();
      expect(host.received.slice(mark).map((r) => r.event)).toEqual(['CONNECTION_STATE']);
    },
  );
});
