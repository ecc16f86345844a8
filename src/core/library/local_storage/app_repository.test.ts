/*
 * Exercises AppRepositoryImpl over an in-memory store and LocalPreferencesStore over the
 * `localStorage` global, so the suite needs an environment that supplies one. The repository cases
 * seed raw stored values or go through the save methods, then check what is read back or which
 * names remain in the store. The last block also writes text past the store, to show how a value
 * it did not write is read.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../../../test_support/memory_preferences_store';
import { AppRepositoryImpl } from './app_repository';
import { LocalStorageDictionary } from './local_storage_dictionary';
import { LocalPreferencesStore } from './preferences_store';

function repositoryWith(values: Record<string, boolean | number | string> = {}) {
  const store = new MemoryPreferencesStore(values);
  return { store, repository: new AppRepositoryImpl(store) };
}

describe('sign-out', () => {
  it('removes exactly the sign-out names and keeps the running matches and the avatar mark', async () => {
    const session = Object.fromEntries(
      LocalStorageDictionary.getAllKeys().map((key) => [key, 'x']),
    );
    const { store, repository } = repositoryWith({
      ...session,
      activeGameId_u1_appProd: 'g-1',
      activeGameId_u2_appProd: 'g-2',
      fisrtTimeAvatarPage: true,
    });
    // The dictionary's 15 names plus the three extra ones make 18. If one of the three were itself
    // a sign-out name, the seeds would overlap and the count would be lower.
    expect(store.values.size).toBe(18);
    // signOut resolves without waiting for its removals, so the check below relies on the store
    // having dropped the names by then.
    await repository.signOut();
    expect([...store.values.keys()].sort()).toEqual([
      'activeGameId_u1_appProd',
      'activeGameId_u2_appProd',
      'fisrtTimeAvatarPage',
    ]);
  });
});

describe('stored parameters', () => {
  it.each([
    ['an empty text', ''],
    ['an object instead of a list', '{"key":"FEATURE_HOME","value":"true"}'],
    ['a text that is not JSON', '[{"key":'],
    ['one element that is not an object', '[{"key":"FEATURE_HOME","value":"true"},7]'],
    ['a value that is not a text', '[{"key":"FEATURE_HOME","value":"true"},{"key":"B","value":1}]'],
  ])('%s reads every key as absent, without failing', async (_name, stored) => {
    // The list is converted whole before the search, so in the last two cases the valid
    // FEATURE_HOME entry is lost along with the bad one.
    const { repository } = repositoryWith({ featureFlags: stored });
    expect(await repository.getFeatureFlags('FEATURE_HOME')).toEqual({
      key: 'FEATURE_HOME',
      value: undefined,
    });
  });

  it('reads back what was saved; with two entries of one key the first wins', async () => {
    const { repository } = repositoryWith();
    await repository.saveFeatureFlags([
      { key: 'FEATURE_PING', value: 'true' },
      { key: 'TERMS', value: undefined },
      { key: 'FEATURE_PING', value: 'false' },
    ]);
    expect(await repository.getFeatureFlags('FEATURE_PING')).toEqual({
      key: 'FEATURE_PING',
      value: 'true',
    });
    // TERMS was written with a null value and reads back as undefined, the same answer as for
    // OTHER, which was never saved.
    expect(await repository.getFeatureFlags('TERMS')).toEqual({ key: 'TERMS', value: undefined });
    expect(await repository.getFeatureFlags('OTHER')).toEqual({ key: 'OTHER', value: undefined });
  });
});

describe('stored records', () => {
  it('keeps the running match per user under the plain concatenated key', async () => {
    const { store, repository } = repositoryWith();
    await repository.saveActiveGameId('g-9', 'u1', 'appProd');
    expect(store.values.get('activeGameId_u1_appProd')).toBe('g-9');
    // The read takes no environment and uses the fixed 'appProd', so it finds the match because
    // the save above named the same one.
    expect(await repository.getActiveGameId('u1')).toBe('g-9');
    await repository.clearActiveGameId('u1', 'appProd');
    expect(await repository.getActiveGameId('u1')).toBeUndefined();
  });

  it('reads the stored user back, and fails when none is stored or it is not a user', async () => {
    const { repository } = repositoryWith();
    await expect(repository.getUserData()).rejects.toThrow();
    await repository.saverUserData({ userName: 'ana', balance: 1500 });
    expect(await repository.getUserData()).toMatchObject({ userName: 'ana', balance: 1500 });
    const corrupt = repositoryWith({ userData: '{"userName":7}' }).repository;
    await expect(corrupt.getUserData()).rejects.toThrow();
  });
});

describe('the web preferences store', () => {
  it('keeps each value typed, so false differs from a name never written', async () => {
    const store = new LocalPreferencesStore(localStorage);
    await store.setBool('soundOn', false);
    await store.setInt('lastSelectedPoints', 30);
    // Not JSON, so parsing fails and `musicOn` reads as not set below.
    localStorage.setItem('musicOn', 'tal vez');
    expect(await store.getBool('soundOn')).toBe(false);
    expect(await store.getBool('cardSoundOn')).toBeUndefined();
    expect(await store.getBool('musicOn')).toBeUndefined();
    expect(await store.getInt('lastSelectedPoints')).toBe(30);
    // The stored text 30 parses to a number; the string read refuses it rather than converting it
    // to '30'.
    expect(await store.getString('lastSelectedPoints')).toBeUndefined();
    await store.remove('soundOn');
    expect(localStorage.getItem('soundOn')).toBeNull();
  });
});
