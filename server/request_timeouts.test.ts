import { connect as tcpConnect, type Socket as TcpSocket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './standin';
import { connect } from './test_support/bot';
import { pause } from './test_support/socket_player';

const HEADERS_MS = 400;
const REQUEST_MS = 1600;

let standin: Standin;

beforeAll(async () => {
  standin = await createStandin({
    settings: { headersTimeoutMs: HEADERS_MS, requestTimeoutMs: REQUEST_MS },
  });
});

afterAll(() => standin.close());

/**
 * Sends `head`, then `trickle` one byte at a time every `everyMs`; answers what the server
 * wrote back and how long until it closed the connection (or the trickle ran out).
 */
async function trickle(head: string, trickled: string, everyMs: number) {
  const { port } = new URL(standin.url);
  const socket: TcpSocket = tcpConnect(Number(port), '127.0.0.1');
  let answer = '';
  let closed = false;
  socket.on('data', (chunk) => (answer += chunk.toString()));
  socket.on('close', () => (closed = true));
  socket.on('error', () => undefined);
  const began = Date.now();
  socket.write(head);
  for (const char of trickled) {
    if (closed) break;
    await pause(everyMs);
    if (!closed) socket.write(char);
  }
  for (let waited = 0; waited < 1000 && !closed && answer === ''; waited += 20) await pause(20);
  socket.destroy();
  return { answer, closed, ms: Date.now() - began };
}

describe('slow requests', () => {
  it('closes a connection whose headers keep trickling in', async () => {
    const { answer, closed, ms } = await trickle(
      'GET /parameter HTTP/1.1\r\nHost: x\r\n',
      'X-Slow: ' + 'a'.repeat(40),
      50,
    );
    expect(closed).toBe(true);
    expect(answer === '' || answer.startsWith('HTTP/1.1 408')).toBe(true);
    expect(ms).toBeLessThan(HEADERS_MS + 1200);
  });

  it('still takes a body that arrives slowly within the request time', async () => {
    const body = 'a=1&b=2';
    const { answer } = await trickle(
      'POST /checkout/none/pay HTTP/1.1\r\nHost: x\r\n' +
        `Content-Type: application/x-www-form-urlencoded\r\nContent-Length: ${body.length}\r\n\r\n`,
      body,
      100,
    );
    // Past the headers limit but within the request's: the route itself answers.
    expect(answer).toMatch(/^HTTP\/1\.1 404/);
    expect(answer).toContain('Checkout not found');
  });

  it('ends a request whose body takes longer than the request time', async () => {
    const body = 'a='.padEnd(40, 'x');
    const { answer, closed } = await trickle(
      'POST /checkout/none/pay HTTP/1.1\r\nHost: x\r\n' +
        `Content-Type: application/x-www-form-urlencoded\r\nContent-Length: ${body.length}\r\n\r\n`,
      body,
      100,
    );
    expect(closed || answer.startsWith('HTTP/1.1 408')).toBe(true);
    expect(answer).not.toContain('Checkout not found');
  });

  it('leaves a real-time connection open past the request time', async () => {
    const socket = await connect(standin.url);
    await pause(REQUEST_MS + 1200);
    expect(socket.connected).toBe(true);
    socket.disconnect();
  });
});
