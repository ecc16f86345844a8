/*
 * Runs the settings repository on the real AppRepositoryImpl over an in-memory store, so the tests
 * see the keys and values that are written. They cover filling in defaults, keeping a stored
 * false, saving, and the state after sign-out.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { GameConfigrepositoryImpl } from './game_config_repository_impl';

function storeWith(values: Record<string, boolean> = {}) {
  const store = new MemoryPreferencesStore(values);
  const app = new AppRepositoryImpl(store);
  return { store, app, repository: new GameConfigrepositoryImpl(app) };
}

/**
 * The model's voicesOn is stored under 'soundOn'; the other three keys equal their field names.
 */
const SOUND_KEYS = ['soundOn', 'musicOn', 'cardSoundOn', 'pointSoundOn'];
const stored = (store: MemoryPreferencesStore) =>
  Object.fromEntries(SOUND_KEYS.map((key) => [key, store.values.get(key)]));

describe('game settings store', () => {
  it('a first read writes the defaults; a second writes nothing', async () => {
    const { store, repository } = storeWith();
    expect(await repository.getGameConfig()).toEqual({
      musicOn: false,
      voicesOn: true,
      cardSoundOn: true,
      pointSoundOn: true,
    });
    expect(stored(store)).toEqual({
      soundOn: true,
      musicOn: false,
      cardSoundOn: true,
      pointSoundOn: true,
    });
    // The spy is set after the first read, so it counts only the writes of the second, when all
    // four keys exist.
    const setBool = vi.spyOn(store, 'setBool');
    await repository.getGameConfig();
    expect(setBool).not.toHaveBeenCalled();
  });

  it('a setting stored as false stays false; only missing ones are filled in', async () => {
    // Two of the four keys are preset: soundOn false must come back as voicesOn false, while the
    // two missing ones are filled with true.
    const { store, repository } = storeWith({ soundOn: false, musicOn: true });
    expect(await repository.getGameConfig()).toEqual({
      musicOn: true,
      voicesOn: false,
      cardSoundOn: true,
      pointSoundOn: true,
    });
    expect(stored(store)).toEqual({
      soundOn: false,
      musicOn: true,
      cardSoundOn: true,
      pointSoundOn: true,
    });
  });

  it('saves each field under its own name, and sign-out brings the defaults back', async () => {
    const { store, app, repository } = storeWith();
    await repository.setGameConfig({
      musicOn: true,
      voicesOn: false,
      cardSoundOn: false,
      pointSoundOn: true,
    });
    // setGameConfig resolves without waiting for its writes, so this check relies on the in-memory
    // store having taken the values by now.
    expect(stored(store)).toEqual({
      soundOn: false,
      musicOn: true,
      cardSoundOn: false,
      pointSoundOn: true,
    });
    // voicesOn was saved as false, so reading true afterwards shows that the default applies
    // again.
    await app.signOut();
    expect((await repository.getGameConfig()).voicesOn).toBe(true);
  });
});
