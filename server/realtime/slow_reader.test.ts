/*
 * Floods two clients with broadcasts while one has stopped reading its TCP connection. The server
 * must disconnect that one, and the other must still receive all 300 messages.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createStandin, type Standin } from '../standin';
import { createAccount, seedUser } from '../test_support/emulator_users';
import { SocketPlayer, pause } from '../test_support/socket_player';

let standin: Standin;
let reader: SocketPlayer;
let stalled: SocketPlayer;

beforeAll(async () => {
  const accounts = await Promise.all([createAccount(), createAccount()]);
  standin = await createStandin({
    seedUsers: accounts.map((a, i) => seedUser(a, { userName: `Lento.${i}` })),
  });
  [reader, stalled] = (await Promise.all(
    accounts.map((a) => SocketPlayer.open(standin.url, a)),
  )) as [SocketPlayer, SocketPlayer];
  await Promise.all([reader, stalled].map((p) => p.token()));
});

afterAll(async () => {
  reader.close();
  stalled.close();
  await standin.close();
});

/** The client's TCP connection, which stops reading when paused. */
function tcpOf(player: SocketPlayer): { pause(): void; resume(): void } {
  const engine = player.socket.io.engine as unknown as {
    transport: { ws: { _socket: { pause(): void; resume(): void } } };
  };
  // This path goes through internals of the socket client, hence the cast, and exists only while
  // the transport is a WebSocket.
  return engine.transport.ws._socket;
}

it('drops a socket that stops reading once its pushes pile up, and keeps the one that reads', async () => {
  const server = () => [...standin.io.sockets.sockets.values()];
  const before = server().length;
  tcpOf(stalled).pause();
  const big = 'x'.repeat(100_000);
  let received = 0;
  reader.socket.on('BIG', () => (received += 1));
  // 30 MB, more than the loopback connection's own buffers hold, at a pace a reader keeps up with.
  for (let i = 0; i < 300; i += 1) {
    standin.io.emit('BIG', big);
    await pause(2);
  }
  // Waits up to 5 seconds for the rest, in steps of 50 ms, and stops as soon as all have arrived.
  for (let waited = 0; waited < 5000 && received < 300; waited += 50) await pause(50);
  expect(received).toBe(300);
  // Exactly one socket fewer: the stalled one is gone from the server's own list.
  expect(server().length).toBe(before - 1);
  expect(reader.socket.connected).toBe(true);
  tcpOf(stalled).resume();
});
