import { connect as tcpConnect, type Socket as TcpSocket } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createStandin, type Standin } from './standin';
import { createAccount, seedUser, type TestAccount } from './test_support/emulator_users';
import { SocketPlayer } from './test_support/socket_player';

/**
 * Grace and down time add up to about 500 ms, which leaves wide room under the 5000 ms the tests
 * allow.
 */
const GRACE_MS = 300;
const DOWN_MS = 200;

let standin: Standin;
let account: TestAccount;
const leftovers: (() => void)[] = [];

beforeAll(async () => {
  account = await createAccount();
  standin = await createStandin({
    seedUsers: [seedUser(account, { userName: 'Reinicio.1' })],
    settings: { closeGraceMs: GRACE_MS },
  });
});

// Releases only the client ends; the server itself is closed by the last test.
afterAll(() => leftovers.forEach((cut) => cut()));

/** An identified player whose client then stops reading anything. */
async function stalledPlayer(): Promise<void> {
  const player = await SocketPlayer.open(standin.url, account);
  // The exchange has to finish before the pause below, since nothing arrives afterwards.
  await player.token();
  const engine = player.socket.io.engine as unknown as {
    transport: { ws: { _socket: { pause(): void } } };
  };
  // Pauses the TCP socket underneath the WebSocket, so a close frame from the server stays unread
  // and is never answered.
  engine.transport.ws._socket.pause();
  leftovers.push(() => player.close());
}

/** An Engine.IO connection over WebSocket that never joins a namespace nor answers a close. */
async function bareEngineConnection(): Promise<void> {
  const socket: TcpSocket = tcpConnect(Number(new URL(standin.url).port), '127.0.0.1');
  // The server cuts this socket, which may surface as a connection reset; an 'error' event without
  // a listener would be thrown and fail the run.
  socket.on('error', () => undefined);
  leftovers.push(() => socket.destroy());
  let answer = '';
  await new Promise<void>((resolve) => {
    socket.on('data', (chunk: Buffer) => {
      answer += chunk.toString('latin1');
      // The switch of protocols, then Engine.IO's open packet.
      if (answer.includes('"sid"')) resolve();
    });
    socket.write(
      'GET /socket.io/?EIO=4&transport=websocket HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\n' +
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
    );
  });
  expect(answer).toMatch(/^HTTP\/1\.1 101/);
}

/** Milliseconds `work` took. */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const began = Date.now();
  await work();
  return Date.now() - began;
}

it('answers again in the time asked after a restart, whatever its clients do', async () => {
  await stalledPlayer();
  await bareEngineConnection();
  const took = await timed(() => standin.restart(DOWN_MS));
  // Far below the half minute a client that never answers a close would hold it.
  expect(took).toBeLessThan(5000);
  // The same URL answers, so the server came back on the port it had.
  expect((await fetch(`${standin.url}/ping`)).status).toBe(204);
});

it('stops promptly too', async () => {
  await stalledPlayer();
  await bareEngineConnection();
  expect(await timed(() => standin.close())).toBeLessThan(5000);
});
