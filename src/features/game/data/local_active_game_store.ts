import type { ActiveGameStore } from './game_state_cache';

/**
 * The running-match entries of the device store, under the key the device store
 * uses ("activeGameId_<user>_<environment>"), until that store's gateway is in the
 * registry and takes this job over.
 */
export class LocalActiveGameStore implements ActiveGameStore {
  constructor(private readonly backing: Storage = localStorage) {}

  getActiveGameId(userId: string): Promise<string | undefined> {
    return Promise.resolve(this.backing.getItem(key(userId, 'appProd')) ?? undefined);
  }

  saveActiveGameId(gameId: string, userId: string, environment: string): Promise<void> {
    this.backing.setItem(key(userId, environment), gameId);
    return Promise.resolve();
  }

  clearActiveGameId(userId: string, environment: string): Promise<void> {
    this.backing.removeItem(key(userId, environment));
    return Promise.resolve();
  }
}

function key(userId: string, environment: string): string {
  return `activeGameId_${userId}_${environment}`;
}
