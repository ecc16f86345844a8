import { beforeEach, describe, expect, it } from 'vitest';
import { GameStateCache, type ActiveGameStore } from './game_state_cache';

/** A device store with the same key rule as the real one. */
class MemoryStore implements ActiveGameStore {
  readonly entries = new Map<string, string>();
  reads = 0;
  getActiveGameId(userId: string) {
    this.reads++;
    return Promise.resolve(this.entries.get(`activeGameId_${userId}_appProd`));
  }
  saveActiveGameId(gameId: string, userId: string, environment: string) {
    this.entries.set(`activeGameId_${userId}_${environment}`, gameId);
    return Promise.resolve();
  }
  clearActiveGameId(userId: string, environment: string) {
    this.entries.delete(`activeGameId_${userId}_${environment}`);
    return Promise.resolve();
  }
}

let store: MemoryStore;
let userId: string | undefined;

function start() {
  GameStateCache.install({ store, currentUserId: () => userId });
}

beforeEach(() => {
  store = new MemoryStore();
  userId = 'u1';
  start();
});

describe('GameStateCache', () => {
  it('knows no match on a fresh install', async () => {
    expect(await GameStateCache.hasActiveGame).toBe(false);
    expect(await GameStateCache.gameId).toBeUndefined();
  });

  it('restores the stored match of the signed-in player after a restart, and forgets it once cleared', async () => {
    await GameStateCache.setActiveGame('g1');
    start();
    expect(await GameStateCache.hasActiveGame).toBe(true);
    expect(await GameStateCache.gameId).toBe('g1');
    await GameStateCache.clearActiveGame();
    expect(store.entries.has('activeGameId_u1_appProd')).toBe(false);
    start();
    expect(await GameStateCache.hasActiveGame).toBe(false);
  });

  it('stores an empty id but does not count it as a running match', async () => {
    await GameStateCache.setActiveGame('');
    expect(store.entries.get('activeGameId_u1_appProd')).toBe('');
    expect(await GameStateCache.hasActiveGame).toBe(false);
  });

  it('changes only the memory while nobody is signed in', async () => {
    userId = undefined;
    await GameStateCache.setActiveGame('g2');
    expect(await GameStateCache.gameId).toBe('g2');
    await GameStateCache.clearActiveGame();
    expect(await GameStateCache.gameId).toBeUndefined();
    expect(store.entries.size).toBe(0);
    expect(store.reads).toBe(0);
  });

  it('loads once per process: another user signing in later is not read', async () => {
    store.entries.set('activeGameId_u2_appProd', 'theirs');
    expect(await GameStateCache.gameId).toBeUndefined();
    userId = 'u2';
    expect(await GameStateCache.gameId).toBeUndefined();
    expect(store.reads).toBe(1);
  });

  it('does not let the first load undo a set made while it was reading', async () => {
    store.entries.set('activeGameId_u1_appProd', 'old');
    const set = GameStateCache.setActiveGame('new');
    const read = GameStateCache.gameId;
    await set;
    expect(await read).toBe('new');
    expect(await GameStateCache.gameId).toBe('new');
  });
});
