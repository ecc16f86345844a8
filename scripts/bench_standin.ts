// Plays many concurrent matches with bot clients against a stand-in on loopback and prints
// the action rate and the time from an "ACTION" to both players' "GAME_STATE". The stand-in
// and the bots run in separate processes, so the bots' own work does not queue behind the
// server's (or behind each other's) and the figures describe the server.
// `--profile` writes a CPU profile of the server process to test-results/profiles/.
// `--flood` instead floods lobby actions for a bounded time while others listen (some of them
// no longer reading) and another player times GET "user", in three cases: one socket far over
// the limit, one account with 50 sockets, 50 accounts each within the limit. Per case it
// prints that p50/p99, the server's event-loop delay and its memory.
import { fork, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import type { SeedUser } from '../server/seed';
import { createStandin } from '../server/standin';
import { createAccount, type TestAccount } from '../server/test_support/emulator_users';
import { playOut } from '../server/test_support/play_out';
import type { View } from '../server/test_support/bot';
import { SocketPlayer } from '../server/test_support/socket_player';

process.env.FIREBASE_AUTH_EMULATOR_HOST ??= '127.0.0.1:9099';
const EMULATOR_URL = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`;
const PROFILE_DIR = 'test-results/profiles';
const profiling = process.argv.includes('--profile');
const flooding = process.argv.includes('--flood');
const FLOOD_SECONDS = 10;
// Lobby actions the flooding socket sends per second; a few of them change the list.
const FLOOD_PER_SECOND = 2000;
const FLOOD_CYCLE = ['CANCEL', 'LIST', 'CREATE', 'LIST'];
const FLOOD_LISTENERS = 200;
const FLOOD_STALLED = 20;
const PROBE_EVERY_MS = 20;
const MATCHES = Number(process.env.BENCH_MATCHES ?? 200);
// Time a bot waits before each move: 0 saturates the server, people take seconds.
const THINK_MS = Number(process.env.BENCH_THINK_MS ?? 100);
// Matches each pair plays one after the other (the later ones as rematches): a long run
// shows whether the server's memory stays flat.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 1);
const BOT_PROCESSES = Number(
  process.env.BENCH_BOT_PROCESSES ?? Math.max(1, Math.min(4, availableParallelism() - 1)),
);

interface BotJob {
  url: string;
  accounts: TestAccount[];
}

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

/** Stalls of a process's event loop show where the tail of the latency comes from. */
function watchEventLoop(side: string): () => string {
  const delay = monitorEventLoopDelay({ resolution: 1 });
  delay.enable();
  return () => {
    delay.disable();
    const ms = (ns: number) => (ns / 1e6).toFixed(2);
    return `${side} event-loop delay: p50 ${ms(delay.percentile(50))} ms, p99 ${ms(delay.percentile(99))} ms, max ${ms(delay.max)} ms`;
  };
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

/** Every process the bench started, stopped however the bench ends. */
const started: (() => void)[] = [];
process.on('exit', () => started.forEach((stop) => stop()));

function child(role: string, nodeArgs: string[] = []): ChildProcess {
  const forked = fork(fileURLToPath(import.meta.url), [], {
    execArgv: [
      '--import',
      'tsx',
      ...(process.env.BENCH_NODE_ARGS?.split(' ').filter(Boolean) ?? []),
      ...nodeArgs,
    ],
    env: { ...process.env, BENCH_ROLE: role },
  });
  started.push(() => forked.exitCode === null && forked.kill());
  return forked;
}

async function emulatorAnswers(): Promise<boolean> {
  try {
    await fetch(EMULATOR_URL);
    return true;
  } catch {
    return false;
  }
}

/** The Auth emulator the bench needs, started as `npm start` does unless one listens already. */
async function ensureEmulator(): Promise<(() => void) | undefined> {
  if (await emulatorAnswers()) return undefined;
  console.log(`starting the Auth emulator on ${EMULATOR_URL}`);
  const emulator = spawn(
    'npx',
    ['firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-olvano'],
    { stdio: 'ignore', detached: true },
  );
  let stopped = false;
  const stop = () => {
    if (stopped || emulator.exitCode !== null || !emulator.pid) return;
    stopped = true;
    process.kill(-emulator.pid, 'SIGTERM');
  };
  started.push(stop);
  for (let attempt = 0; attempt < 240; attempt += 1) {
    if (await emulatorAnswers()) return stop;
    if (emulator.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  stop();
  throw new Error(
    `the Auth emulator did not start on ${EMULATOR_URL}: run "npm run emulator" and try again`,
  );
}

const residentMb = () => `${(process.memoryUsage().rss / 2 ** 20).toFixed(0)} MB`;

/** Both players of a finished match ask for its rematch; answers the new match's id. */
async function rematch([creator, joiner]: [SocketPlayer, SocketPlayer], gameId: string) {
  const isNew = (view: View) => view.gameId !== gameId;
  const started = Promise.all([
    creator.nextMatching<View>('GAME_STATE', isNew),
    joiner.nextMatching<View>('GAME_STATE', isNew),
  ]);
  const waiting = creator.next('LOBBY_ACTION');
  creator.lobby('CREATE', { bet: 100, pointsToWin: 30 });
  await waiting;
  joiner.lobby('CREATE', { bet: 100, pointsToWin: 30 });
  const [view] = await started;
  return String(view.gameId);
}

/** The child's answer; a child that fails first fails the run instead of leaving it hanging. */
function ask<T>(child: ChildProcess, message: unknown): Promise<T> {
  return new Promise((resolve, reject) => {
    const died = (code: number | null) => {
      // A child that answered may exit before its answer is read.
      if (code !== 0) reject(new Error(`a bench process failed (${code ?? 'signal'})`));
    };
    child.once('exit', died);
    child.once('message', (answer) => {
      child.off('exit', died);
      resolve(answer as T);
    });
    child.send(message as object);
  });
}

/**
 * Server role: started with the seed users, answers its address. Each "play" starts a
 * measure that "report" answers; "stop" answers the last one and stops.
 */
function serve(): void {
  process.once('message', (seedUsers: SeedUser[]) => {
    void createStandin({ seedUsers }).then((standin) => {
      process.send?.(standin.url);
      let measure: (() => string) | undefined;
      process.on('message', (command: string) => {
        if (command === 'play') {
          measure = startMeasure();
          process.send?.('playing');
          return;
        }
        process.send?.(measure?.() ?? 'nothing measured');
        if (command === 'stop') void standin.close().then(() => process.exit(0));
      });
    });
  });
}

/** The server's event loop, CPU time and memory from now until the answer is called. */
function startMeasure(): () => string {
  const before = residentMb();
  let highest = process.memoryUsage().rss;
  const sampler = setInterval(() => {
    highest = Math.max(highest, process.memoryUsage().rss);
  }, 100);
  const report = watchEventLoop('server');
  // CPU time says what the server's work costs even on a machine busy with other work.
  const cpuBefore = process.cpuUsage();
  return () => {
    clearInterval(sampler);
    const cpu = process.cpuUsage(cpuBefore);
    return `${report()}; CPU ${((cpu.user + cpu.system) / 1e6).toFixed(2)} s; resident memory ${before} before, ${residentMb()} after, ${(highest / 2 ** 20).toFixed(0)} MB at most`;
  };
}

async function waitForOwnRow(player: SocketPlayer): Promise<string> {
  for (;;) {
    const rows = await player.next<{ lobbyCode: string; isMine: boolean }[]>('LOBBY_ACTION');
    const mine = rows.find((row) => row.isMine);
    if (mine) return mine.lobbyCode;
  }
}

/** Bot role: pairs its accounts into matches, waits for the go, plays them all out. */
function bots(): void {
  process.once('message', (job: BotJob) => {
    void (async () => {
      const players = await Promise.all(
        job.accounts.map((account) => SocketPlayer.open(job.url, account)),
      );
      await Promise.all(players.map((p) => p.token()));
      const pairs: [SocketPlayer, SocketPlayer][] = [];
      for (let i = 0; i + 1 < players.length; i += 2) {
        const [creator, joiner] = [players[i], players[i + 1]] as [SocketPlayer, SocketPlayer];
        creator.lobby('CREATE', { bet: 100, pointsToWin: 30 });
        const code = await waitForOwnRow(creator);
        const started = Promise.all([creator.next('GAME_STATE'), joiner.next('GAME_STATE')]);
        joiner.lobby('JOIN', { bet: 100, code });
        await started;
        pairs.push([creator, joiner]);
      }
      process.send?.('ready');
      process.once('message', () => {
        void (async () => {
          const latencies: number[] = [];
          const report = watchEventLoop('bots');
          await Promise.all(
            pairs.map(async (pair) => {
              let gameId = String(pair[0].lastState()?.gameId);
              for (let round = 1; ; round += 1) {
                await playOut(pair, gameId, (ms) => latencies.push(ms), { thinkMs: THINK_MS });
                if (round === ROUNDS) return;
                gameId = await rematch(pair, gameId);
              }
            }),
          );
          for (const player of players) player.close();
          // Sending is asynchronous: leave only once the figures are out.
          process.send?.({ latencies, loop: report() }, () => process.exit(0));
        })();
      });
    })();
  });
}

/** Accounts that flood, and how: `sockets` per account, each sending `perSecond`. */
interface FloodCase {
  name: string;
  accounts: number;
  sockets: number;
  perSecond: number;
}

// The lobby-action limit is ten a second; the last two cases stay under it per socket.
const FLOOD_CASES: FloodCase[] = [
  { name: 'one socket', accounts: 1, sockets: 1, perSecond: FLOOD_PER_SECOND },
  { name: 'one account with 50 sockets', accounts: 1, sockets: 50, perSecond: 8 },
  { name: '50 accounts within the limit', accounts: 50, sockets: 1, perSecond: 8 },
];

interface FloodJob {
  url: string;
  floodCase: FloodCase;
  flooders: TestAccount[];
  listeners: TestAccount[];
  stalled: TestAccount[];
}

interface FloodResult {
  sent: number;
  flooderLists: number;
  lists: number;
  errors: number;
  stillOpen: number;
}

/** Flood role: some sockets flood while the others listen, some of them no longer reading. */
function flood(): void {
  process.once('message', (job: FloodJob) => {
    void (async () => {
      const open = (accounts: TestAccount[]) =>
        inBatches(accounts.length, 50, (i) =>
          SocketPlayer.open(job.url, accounts[i] as TestAccount),
        );
      const flooders = await open(
        job.flooders.flatMap((account) =>
          Array.from({ length: job.floodCase.sockets }, () => account),
        ),
      );
      const listeners = await open(job.listeners);
      const stalled = await open(job.stalled);
      const everyone = [...flooders, ...listeners, ...stalled];
      // A socket the server closes (one account's extra sockets) never hears its answer.
      await Promise.allSettled(everyone.map((p) => p.token()));
      for (const player of stalled) {
        const engine = player.socket.io.engine as unknown as {
          transport: { ws: { _socket: { pause(): void } } };
        };
        engine.transport.ws._socket.pause();
      }
      process.send?.('ready');
      process.once('message', () => {
        void (async () => {
          let sent = 0;
          const sentBy = flooders.map(() => 0);
          const began = performance.now();
          const ends = began + FLOOD_SECONDS * 1000;
          while (performance.now() < ends) {
            const seconds = (performance.now() - began) / 1000;
            flooders.forEach((flooder, i) => {
              // Each socket's own phase in the second, so that slow rates spread over it.
              const due = Math.floor(seconds * job.floodCase.perSecond + i / flooders.length);
              for (; (sentBy[i] ?? 0) < due; sentBy[i] = (sentBy[i] ?? 0) + 1) {
                if (!flooder.socket.connected) continue;
                const value = FLOOD_CYCLE[(sentBy[i] ?? 0) % FLOOD_CYCLE.length] ?? 'LIST';
                flooder.lobby(value, { bet: 100 });
                sent += 1;
              }
            });
            await new Promise((resolve) => setTimeout(resolve, 10));
          }
          const count = (players: SocketPlayer[], event: string) =>
            players.reduce((n, p) => n + p.since(0, event).length, 0);
          const result: FloodResult = {
            sent,
            flooderLists: count(flooders, 'LOBBY_ACTION'),
            lists: count(listeners, 'LOBBY_ACTION'),
            errors: count(flooders, 'LOBBY_ERROR'),
            stillOpen: flooders.filter((p) => p.socket.connected).length,
          };
          for (const player of everyone) player.close();
          process.send?.(result, () => process.exit(0));
        })();
      });
    })();
  });
}

/** Probe role: another player asks for their user while the flood goes on. */
function probe(): void {
  process.once('message', ({ url, bearer }: { url: string; bearer: string }) => {
    process.send?.('ready');
    process.once('message', () => {
      void (async () => {
        const latencies: number[] = [];
        const ends = performance.now() + FLOOD_SECONDS * 1000;
        while (performance.now() < ends) {
          const began = performance.now();
          const answer = await fetch(`${url}/user`, { headers: { authorization: bearer } });
          await answer.arrayBuffer();
          if (!answer.ok) throw new Error(`GET user answered ${answer.status}`);
          latencies.push(performance.now() - began);
          await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
        }
        process.send?.(latencies, () => process.exit(0));
      })();
    });
  });
}

const seedRow = (account: TestAccount, i: number): SeedUser => ({
  userId: account.uid,
  email: account.email,
  userName: `Bench.${i}`,
  status: 'VALIDATED',
  balance: 100_000,
});

async function benchFlood(): Promise<void> {
  const stopEmulator = await ensureEmulator();
  const flooderCount = FLOOD_CASES.reduce((n, c) => n + c.accounts, 0);
  const accounts = await inBatches(1 + FLOOD_LISTENERS + FLOOD_STALLED + flooderCount, 50, () =>
    createAccount(),
  );
  const [prober, ...rest] = accounts as [TestAccount, ...TestAccount[]];
  const listeners = rest.slice(0, FLOOD_LISTENERS);
  const stalled = rest.slice(FLOOD_LISTENERS, FLOOD_LISTENERS + FLOOD_STALLED);
  let unused = rest.slice(FLOOD_LISTENERS + FLOOD_STALLED);
  const server = child('server');
  const url = await ask<string>(server, accounts.map(seedRow));
  console.log(
    `flood: ${FLOOD_SECONDS} s per case (${FLOOD_CYCLE.join(', ')}); ${FLOOD_LISTENERS} sockets listen, ${FLOOD_STALLED} read nothing`,
  );
  for (const floodCase of FLOOD_CASES) {
    const flooders = unused.slice(0, floodCase.accounts);
    unused = unused.slice(floodCase.accounts);
    const [floodProcess, probeProcess] = [child('flood'), child('probe')];
    await Promise.all([
      ask(floodProcess, { url, floodCase, flooders, listeners, stalled } satisfies FloodJob),
      ask(probeProcess, { url, bearer: prober.bearer }),
    ]);
    await ask(server, 'play');
    const [flood, latencies] = await Promise.all([
      ask<FloodResult>(floodProcess, 'go'),
      ask<number[]>(probeProcess, 'go'),
    ]);
    latencies.sort((a, b) => a - b);
    const sockets = floodCase.accounts * floodCase.sockets;
    console.log(
      `${floodCase.name}: ${sockets} flooding sockets (${flood.stillOpen} still open at the end) sent ${flood.sent} lobby actions and got ${flood.errors} LOBBY_ERROR, ${flood.flooderLists} lists; the ${FLOOD_LISTENERS} listeners got ${flood.lists} lists`,
    );
    console.log(
      `  another player's GET user: p50 ${percentile(latencies, 50).toFixed(2)} ms, p99 ${percentile(latencies, 99).toFixed(2)} ms, max ${(latencies.at(-1) ?? NaN).toFixed(2)} ms (${latencies.length} requests)`,
    );
    console.log(`  ${await ask<string>(server, 'report')}`);
  }
  await ask<string>(server, 'stop');
  stopEmulator?.();
}

async function bench(): Promise<void> {
  const stopEmulator = await ensureEmulator();
  const accounts: TestAccount[] = await inBatches(MATCHES * 2, 50, () => createAccount());
  if (profiling) mkdirSync(PROFILE_DIR, { recursive: true });
  const server = child('server', profiling ? ['--cpu-prof', `--cpu-prof-dir=${PROFILE_DIR}`] : []);
  const url = await ask<string>(server, accounts.map(seedRow));
  const perProcess = Math.ceil(MATCHES / BOT_PROCESSES) * 2;
  const workers = Array.from({ length: BOT_PROCESSES }, () => child('bots'));
  await Promise.all(
    workers.map((worker, i) =>
      ask(worker, { url, accounts: accounts.slice(i * perProcess, (i + 1) * perProcess) }),
    ),
  );
  await ask(server, 'play');
  const began = performance.now();
  const results = await Promise.all(
    workers.map((worker) => ask<{ latencies: number[]; loop: string }>(worker, 'go')),
  );
  const seconds = (performance.now() - began) / 1000;
  const latencies = results.flatMap((result) => result.latencies).sort((a, b) => a - b);
  console.log(
    `${MATCHES} concurrent matches${ROUNDS > 1 ? ` × ${ROUNDS} rounds` : ''}, ${BOT_PROCESSES} bot processes, ${THINK_MS} ms of thought per move: ${latencies.length} actions in ${seconds.toFixed(1)} s`,
  );
  console.log(`actions per second: ${(latencies.length / seconds).toFixed(0)}`);
  console.log(
    `ACTION to both GAME_STATE: p50 ${percentile(latencies, 50).toFixed(2)} ms, p99 ${percentile(latencies, 99).toFixed(2)} ms`,
  );
  for (const result of results) console.log(result.loop);
  console.log(await ask<string>(server, 'stop'));
  if (profiling) {
    await new Promise((resolve) => server.once('exit', resolve));
    console.log(`server CPU profile written to ${PROFILE_DIR}/`);
  }
  stopEmulator?.();
}

if (process.env.BENCH_ROLE === 'server') serve();
else if (process.env.BENCH_ROLE === 'bots') bots();
else if (process.env.BENCH_ROLE === 'flood') flood();
else if (process.env.BENCH_ROLE === 'probe') probe();
else if (flooding) await benchFlood();
else await bench();
