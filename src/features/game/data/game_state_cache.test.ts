/*
 * Exercises the running-match cache against the real device-store gateway laid over an in-memory
 * store. The cache keeps its state in static fields that outlive a test, so a fresh store and a
 * new install come before each one. Calling start again within a test plays a restart: the memory
 * is forgotten while the stored entries remain.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppRepositoryImpl } from '../../../core/library/local_storage/app_repository';
import { MemoryPreferencesStore } from '../../../test_support/memory_preferences_store';
import { GameStateCache } from './game_state_cache';

/** The real device-store gateway over memory, counting the reads of running matches. */
class CountingStore extends MemoryPreferencesStore {
  reads = 0;
  get entries() {
    return this.values;
  }
  override getString(key: string) {
    // Other keys pass through uncounted, so reads rises only when a stored match is looked up.
    if (key.startsWith('activeGameId_')) this.reads++;
    return super.getString(key);
  }
}

let store: CountingStore;
let userId: string | undefined;

function start() {
  GameStateCache.install({ store: new AppRepositoryImpl(store), currentUserId: () => userId });
}

beforeEach(() => {
  store = new CountingStore();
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
    // Installing again drops the cached id, so the g1 expected below can only come from the store.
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
    // The load made for u1 stays remembered after finding nothing, so the entry of u2 is not
    // looked up and reads stays at 1.
    userId = 'u2';
    expect(await GameStateCache.gameId).toBeUndefined();
    expect(store.reads).toBe(1);
  });

  it('does not let the first load undo a set made while it was reading', async () => {
    store.entries.set('activeGameId_u1_appProd', 'old');
    // Not awaited, so the load is still pending when gameId is asked for. Both wait on the same
    // promise, and the set queued first, so it writes "new" over the loaded "old" before the
    // getter reads the cached id.
    const set = GameStateCache.setActiveGame('new');
    const read = GameStateCache.gameId;
    await set;
    expect(await read).toBe('new');
    expect(await GameStateCache.gameId).toBe('new');
  });
});
