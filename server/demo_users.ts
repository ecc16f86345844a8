import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { SeedUser } from './seed';

export interface DemoAccount {
  email: string;
  password: string;
  seed: Omit<SeedUser, 'userId' | 'email'> | undefined;
}

/** Demo players for the local system: one ready to play, one still to register. */
export function demoAccounts(password: string): DemoAccount[] {
  return [
    {
      email: 'ana@demo.olvano.test',
      password,
      seed: { userName: 'Ana.Demo', status: 'VALIDATED', balance: 10_000 },
    },
    { email: 'beto@demo.olvano.test', password, seed: undefined },
  ];
}

async function waitForEmulator(host: string): Promise<void> {
  for (let attempt = 0; attempt < 240; attempt += 1) {
    try {
      if ((await fetch(`http://${host}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The Auth emulator at ${host} did not answer`);
}

/** Creates the demo accounts in the Auth emulator (or finds them) and returns their seeds. */
export async function ensureDemoUsers(
  emulatorHost: string,
  projectId: string,
  accounts: DemoAccount[],
): Promise<SeedUser[]> {
  await waitForEmulator(emulatorHost);
  const app = initializeApp({ projectId }, 'standin-demo-users');
  try {
    const auth = getAuth(app);
    const seeds: SeedUser[] = [];
    for (const account of accounts) {
      const existing = await auth.getUserByEmail(account.email).catch(() => undefined);
      // Demo players stand for players who confirmed their address long ago.
      const credentials = { password: account.password, emailVerified: true };
      const user = existing ?? (await auth.createUser({ email: account.email, ...credentials }));
      if (existing) await auth.updateUser(existing.uid, credentials);
      if (account.seed) seeds.push({ userId: user.uid, email: account.email, ...account.seed });
    }
    return seeds;
  } finally {
    await deleteApp(app);
  }
}
