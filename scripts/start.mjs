// Starts the whole local system (Auth emulator, stand-in backend, client) and stops all of
// it on Ctrl-C. An emulator already listening is reused and left running.
import { spawn } from 'node:child_process';

const EMULATOR_HOST = '127.0.0.1:9099';
const STANDIN_URL = 'http://127.0.0.1:8080';
const CLIENT_URL = 'http://127.0.0.1:5173';

const children = [];
const demoLines = [];
let stopping = false;

function start(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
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
