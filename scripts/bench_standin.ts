// Plays many concurrent matches with bot clients against a stand-in on loopback and prints
// the action rate and the time from an "ACTION" to both players' "GAME_STATE". The stand-in
// runs in a child process so the bots' work does not queue behind the server's.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { SeedUser } from '../server/seed';
import { createStandin } from '../server/standin';
import { createAccount, type TestAccount } from '../server/test_support/emulator_users';
import { playOut } from '../server/test_support/play_out';
import { SocketPlayer } from '../server/test_support/socket_player';

process.env.FIREBASE_AUTH_EMULATOR_HOST ??= '127.0.0.1:9099';
const MATCHES = Number(process.env.BENCH_MATCHES ?? 200);
// Time a bot waits before each move: 0 saturates the server, people take seconds.
const THINK_MS = Number(process.env.BENCH_THINK_MS ?? 100);

async function inBatches<T>(
  count: number,
  size: number,
  make: (i: number) => Promise<T>,
): Promise<T[]> {
  const out: T[] = [];
  for (let start = 0; start < count; start += size) {
    const batch = Array.from({ length: Math.min(size, count - start) }, (_, i) => make(start + i));
    out.push(...(await Promise.all(batch)));
  }
  return out;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

/** The server side: started with the seed users, answers its address, stops on request. */
function serve(): void {
  process.once('message', (seedUsers: SeedUser[]) => {
    void createStandin({ seedUsers }).then((standin) => {
      process.send?.(standin.url);
      process.once('message', () => void standin.close().then(() => process.exit(0)));
    });
  });
}

async function startServer(seedUsers: SeedUser[]) {
  const child = fork(fileURLToPath(import.meta.url), [], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, BENCH_ROLE: 'server' },
  });
  const url = await new Promise<string>((resolve) => {
    child.once('message', (message) => resolve(message as string));
    child.send(seedUsers);
  });
  return { url, stop: () => child.send('stop') };
}

if (process.env.BENCH_ROLE === 'server') {
  serve();
} else {
  await bench();
}

async function bench(): Promise<void> {
  const accounts: TestAccount[] = await inBatches(MATCHES * 2, 50, () => createAccount());
  const standin = await startServer(
    accounts.map((a, i) => ({
      userId: a.uid,
      email: a.email,
      userName: `Bench.${i}`,
      status: 'VALIDATED' as const,
      balance: 100_000,
    })),
  );
  const players = await inBatches(accounts.length, 100, (i) =>
    SocketPlayer.open(standin.url, accounts[i] as TestAccount),
  );
  await Promise.all(players.map((p) => p.token()));

  const pairs = await inBatches(MATCHES, 50, async (i) => {
    const [creator, joiner] = [players[2 * i], players[2 * i + 1]] as [SocketPlayer, SocketPlayer];
    creator.lobby('CREATE', { bet: 100, pointsToWin: 30 });
    const lobby = await waitForOwnRow(creator);
    const started = Promise.all([creator.next('GAME_STATE'), joiner.next('GAME_STATE')]);
    joiner.lobby('JOIN', { bet: 100, code: lobby });
    await started;
    return [creator, joiner] as [SocketPlayer, SocketPlayer];
  });

  const latencies: number[] = [];
  const began = performance.now();
  await Promise.all(
    pairs.map((pair) =>
      playOut(pair, String(pair[0].lastState()?.gameId), (ms) => latencies.push(ms), {
        thinkMs: THINK_MS,
      }),
    ),
  );
  const seconds = (performance.now() - began) / 1000;
  latencies.sort((a, b) => a - b);
  console.log(
    `${MATCHES} concurrent matches, ${latencies.length} actions in ${seconds.toFixed(1)} s`,
  );
  console.log(`actions per second: ${(latencies.length / seconds).toFixed(0)}`);
  console.log(
    `ACTION to both GAME_STATE: p50 ${percentile(latencies, 50).toFixed(2)} ms, p99 ${percentile(latencies, 99).toFixed(2)} ms`,
  );
  for (const player of players) player.close();
  standin.stop();
}

async function waitForOwnRow(player: SocketPlayer): Promise<string> {
  for (;;) {
    const rows = await player.next<{ lobbyCode: string; isMine: boolean }[]>('LOBBY_ACTION');
    const mine = rows.find((row) => row.isMine);
    if (mine) return mine.lobbyCode;
  }
}
