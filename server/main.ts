// The stand-in backend as a process: PORT (default 8080), STANDIN_HOST (default 127.0.0.1:
// with the Auth emulator anyone may sign in as anyone, so it listens on loopback unless told),
// STANDIN_ADMIN=1 for the test-only routes, FIREBASE_AUTH_EMULATOR_HOST for emulator tokens
// and the demo players.
import { demoAccounts, ensureDemoUsers } from './demo_users';
import type { SeedUser } from './seed';
import { DEFAULT_ORIGINS, createStandin } from './standin';

const PROJECT_ID = 'demo-olvano';
const port = Number(process.env.PORT ?? 8080);
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const allowedOrigins =
  process.env.STANDIN_ALLOWED_ORIGINS?.split(',').map((o) => o.trim()) ?? DEFAULT_ORIGINS;
// A demo setting of the local system, not a credential of any real account.
const demoPassword = process.env.STANDIN_DEMO_PASSWORD ?? 'truco-demo-1';

let seedUsers: SeedUser[] = [];
const accounts = demoAccounts(demoPassword);
if (emulatorHost) {
  seedUsers = await ensureDemoUsers(emulatorHost, PROJECT_ID, accounts);
} else {
  console.warn(
    'FIREBASE_AUTH_EMULATOR_HOST is not set: only real signed tokens are accepted, no demo players.',
  );
}

const standin = await createStandin({
  host: process.env.STANDIN_HOST,
  port,
  allowedOrigins,
  admin: process.env.STANDIN_ADMIN === '1',
  projectId: PROJECT_ID,
  seedUsers,
  logger: process.env.STANDIN_LOG === '1',
});

console.log(
  `Stand-in backend on ${standin.url}${process.env.STANDIN_ADMIN === '1' ? ' (admin routes on)' : ''}`,
);
if (emulatorHost) {
  for (const account of accounts) {
    const role = account.seed ? 'validated, with balance' : 'still to register';
    console.log(`Demo player (${role}): ${account.email} / ${account.password}`);
  }
}

const stop = () => {
  void standin.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
