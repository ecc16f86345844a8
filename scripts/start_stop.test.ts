/*
 * Tests, with real processes and sockets, that a part started through tie_to_parent.mjs dies with
 * its starter, and that portHolder describes a busy port and gives undefined for a free one. The
 * first test reads the part's pid from its output, kills the starter and polls that pid. The
 * others let the system choose the port.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { portHolder } from './port_holder.mjs';

const TIE = new URL('./tie_to_parent.mjs', import.meta.url).pathname;

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only asks whether the pid can be signalled, and kill throws
    // once the process is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => boolean, timeoutMs = 10_000): Promise<boolean> {
  for (const started = Date.now(); Date.now() - started < timeoutMs;) {
    if (check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // One last look after the deadline, so a change during the final sleep still counts.
  return check();
}

describe('a part npm start runs', () => {
  it('stops when the start script is killed outright', async () => {
    // A stand-in for start.mjs: it ties one long-running part to itself, as start.mjs does.
    const part = `console.log(process.pid); setInterval(() => {}, 1000)`;
    const starter = spawn(
      process.execPath,
      [
        '-e',
        `require('node:child_process').spawn(process.execPath, ${JSON.stringify([TIE, process.execPath, '-e', part])}, { stdio: ['pipe', 'inherit', 'inherit'], detached: true });
         setInterval(() => {}, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const pid = await new Promise<number>((resolve) =>
      starter.stdout.once('data', (chunk: Buffer) => resolve(Number(String(chunk).trim()))),
    );
    expect(alive(pid)).toBe(true);

    // SIGKILL cannot be caught, so the starter runs no clean-up: what reaches the tie is the
    // closing of its stdin pipe.
    starter.kill('SIGKILL');
    expect(await until(() => !alive(pid))).toBe(true);
  });
});

describe('portHolder', () => {
  let server: Server | undefined;
  afterEach(() => server?.close());

  it('names the process that still listens on a port, in one line', async () => {
    server = createServer();
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    const line = await portHolder(port);
    expect(line).toMatch(
      new RegExp(
        `^port ${port} is still held by pid ${process.pid} \\(.+\\): stop it, then run npm start again$`,
      ),
    );
    expect(line).not.toContain('\n');
  });

  it('says nothing of a free port', async () => {
    server = createServer();
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    await new Promise((resolve) => server!.close(resolve));
    // Keeps afterEach from closing the same server again.
    server = undefined;
    expect(await portHolder(port)).toBeUndefined();
  });
});
