// Starts the whole local system (Auth emulator, stand-in backend, client) and stops all of
// it however this script ends: Ctrl-C, a closed terminal, or killed outright (each part
// runs under scripts/tie_to_parent.mjs). An emulator already listening is reused and left
// running; a port still held by something else is named in one line.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { portHolder } from './port_holder.mjs';

const TIE = fileURLToPath(new URL('./tie_to_parent.mjs', import.meta.url));

const EMULATOR_HOST = '127.0.0.1:9099';
const STANDIN_PORT = 8080;
const CLIENT_PORT = 5173;
const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
const CLIENT_URL = `http://127.0.0.1:${CLIENT_PORT}`;

const children = [];
const demoLines = [];
let stopping = false;

function start(name, command, args, env = {}) {
  // stdin stays open for as long as this script lives: the tie's signal to stop.
  const child = spawn(process.execPath, [TIE, command, ...args], {
    stdio: ['pipe', 'pipe', 'pipe'],
    detached: true,
    env: { ...process.env, ...env },
  });
  const lines = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '');
  child.stdout.on('data', (chunk) => {
    for (const line of lines(chunk)) {
      if (line.startsWith('Demo player')) demoLines.push(line);
      console.log(`[${name}] ${line}`);
    }
  });
  child.stderr.on('data', (chunk) => {
    for (const line of lines(chunk)) console.error(`[${name}] ${line}`);
  });
  child.on('exit', (code) => {
    console.log(`[${name}] exited (${code ?? 'signal'})`);
    stopAll(code ?? 1);
  });
  children.push(child);
  return child;
}

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function waitFor(name, url) {
  for (let attempt = 0; attempt < 240 && !stopping; attempt += 1) {
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  if (!stopping) {
    console.error(`${name} did not start at ${url}`);
    stopAll(1);
  }
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  setTimeout(() => process.exit(code), 1500).unref();
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
process.on('SIGHUP', () => stopAll(0));

// A stand-in or client left over from an unclean stop would answer in place of the new one.
for (const port of [STANDIN_PORT, CLIENT_PORT]) {
  const held = await portHolder(port);
  if (held) {
    console.error(held);
    process.exit(1);
  }
}

if (await answers(`http://${EMULATOR_HOST}`)) {
  console.log(`Auth emulator already running on ${EMULATOR_HOST}: reusing it`);
} else {
  start('auth-emulator', 'npx', [
    'firebase',
    'emulators:start',
    '--only',
    'auth',
    '--project',
    'demo-olvano',
  ]);
  await waitFor('The Auth emulator', `http://${EMULATOR_HOST}`);
}
if (!stopping) {
  start('standin', 'npx', ['tsx', 'server/main.ts'], {
    FIREBASE_AUTH_EMULATOR_HOST: EMULATOR_HOST,
  });
  await waitFor('The stand-in backend', `${STANDIN_URL}/parameter`);
}
if (!stopping) {
  start('client', 'npx', ['vite', '--mode', 'development']);
  await waitFor('The client', CLIENT_URL);
}
if (!stopping) {
  console.log('');
  console.log(`Client: ${CLIENT_URL}  (Ctrl-C stops everything)`);
  for (const line of demoLines) console.log(line);
}
