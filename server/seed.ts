/*
 * Fills a store with its starting state: the parameters, a ranking week with five bot players, and
 * the given accounts. The server's reset empties the other collections first, then calls the
 * seeding once the public origin is known, because that origin is written into the avatar
 * addresses. Opening balances go through the store's own movement step, so the history adds up to
 * the balance.
 */
import { defaultAvatarPath } from './assets/static_files';
import type { Store, UserRecord } from './store';

export const APK_VERSION = '1.4.2';

export const seedParameters: Record<string, string> = {
  FEATURE_HOME: 'true',
  FEATURE_PING: 'true',
  FEATURE_KYC: 'true',
  FEATURE_TOURNAMENT: 'true',
  FEATURE_REVANCHA: 'true',
  FEATURE_RANKING: 'true',
  FEATURE_DEPOSIT: 'true',
  FEATURE_MERCADO_PAGO: 'true',
  FEATURE_WITHDRAWAL: 'true',
  FEATURE_SUGGEST_DOWNLOAD: 'false',
  FEATURE_DOWNLOAD_APP: 'false',
  TOP_BANNER_TITLE: '¡Bienvenido a la mesa!',
  TOP_BANNER_SUBTITLE: 'Jugá al truco con jugadores de todo el país',
  TOP_BANNER_ISVISIBLE: 'true',
  DEPOSIT_INFO_CBU: '0000003100012345678901',
  DEPOSIT_INFO_ALIAS: 'olvano.truco.mp',
  AMOUNTS: '0,100,500,1000',
  TOURNAMENT_AMOUNTS: '0,100,500',
  COMMISSION: '6',
  TOURNAMENT_COMMISSION: '10',
  TERMS: '/docs/terms.pdf',
  RULES: '/docs/rules.pdf',
  APK_DOWNLOAD_VERSION: APK_VERSION,
  WHATSAPP_NUMBER: '+54 9 11 1234 5678',
};

/** A registered player that exists before anyone signs in (demo accounts, tests). */
export interface SeedUser {
  userId: string;
  email: string;
  userName: string;
  status: UserRecord['status'];
  balance: number;
}

export function seedStore(store: Store, publicOrigin: string, users: SeedUser[]): void {
  store.parameters.clear();
  for (const [key, value] of Object.entries(seedParameters)) store.parameters.set(key, value);

  // Has to come before the bots, since starting a week empties the ranking. The bots get no user
  // record here, and prizes are paid to user records alone.
  store.startWeek([5000, 3000, 1000]);
  const bots = ['ElMaestro', 'Anchito', 'LaMano.30', 'Pardas', 'Quiero.Re'];
  bots.forEach((userName, index) => {
    // Index 1 gives bot-2 with 60 - 9 = 51 points and avatar2.png; the last bot has 24.
    store.ranking.set(`bot-${index + 1}`, {
      userId: `bot-${index + 1}`,
      userName,
      avatar: `${publicOrigin}/static/avatars/avatar${(index % 6) + 1}.png`,
      score: 60 - index * 9,
    });
  });

  for (const seed of users) {
    store.users.set(seed.userId, {
      userId: seed.userId,
      userName: seed.userName,
      email: seed.email,
      enabled: true,
      status: seed.status,
      avatar: `${publicOrigin}/static${defaultAvatarPath}`,
      balance: 0,
      voice: 'male',
      ...(seed.status === 'VALIDATED'
        ? { name: 'Demo', lastName: 'Jugador', tyc: true, birthDate: '1990-03-05T00:00:00.000Z' }
        : {}),
    });
    const user = store.users.get(seed.userId);
    // The record starts at 0 and the movement raises it: a seed of 500 leaves one entry from 0 to
    // 500, a seed of 0 leaves none.
    if (user && seed.balance > 0) {
      store.move(user, 'IN_DEPOSIT', seed.balance, 'Depósito', 'Saldo inicial');
    }
  }
}
