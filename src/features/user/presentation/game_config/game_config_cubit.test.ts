/*
 * Runs the cubit over its real use cases and repositories, with a memory store in place of the
 * device. One test follows the states and stored values of a load and a save, the other a failing
 * read.
 */
import { describe, expect, it } from 'vitest';
import { Data, ErrorState, Loading, type BaseState } from '../../../../core/base/base_state';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { GameConfigrepositoryImpl } from '../../game_config/data/game_config_repository_impl';
import type { GameConfigModel } from '../../game_config/domain/game_config_model';
import {
  GetGameConfigUsecase,
  SaveGameConfigUsecase,
} from '../../game_config/domain/game_config_usecases';
import { GameConfigCubit } from './game_config_cubit';

/**
 * Subscribes before anything is loaded, so `seen` collects the states of the calls a test makes,
 * in order.
 */
function cubitOver(store: MemoryPreferencesStore) {
  const repository = new GameConfigrepositoryImpl(new AppRepositoryImpl(store));
  const cubit = new GameConfigCubit(
    new GetGameConfigUsecase(repository),
    new SaveGameConfigUsecase(repository),
  );
  const seen: BaseState<GameConfigModel>[] = [];
  cubit.stream.subscribe((state) => seen.push(state));
  return { cubit, seen };
}

describe('GameConfigCubit', () => {
  it('a save passes through loading and stores only the field that changed', async () => {
    // Just one setting is stored beforehand: the load writes the three missing ones as true, and
    // the save then turns `cardSoundOn` false, which leaves four entries.
    const store = new MemoryPreferencesStore({ musicOn: true });
    const { cubit, seen } = cubitOver(store);
    await cubit.getGameConfig();
    const loaded = (cubit.state as Data<GameConfigModel>).data;
    await cubit.saveGameConfig({ ...loaded, cardSoundOn: false });

    // Compares classes only; the values are checked through the store.
    expect(seen.map((s) => s.constructor)).toEqual([Loading, Data, Loading, Data]);
    expect(Object.fromEntries(store.values)).toEqual({
      soundOn: true,
      musicOn: true,
      cardSoundOn: false,
      pointSoundOn: true,
    });
  });

  it('a store that cannot be read ends in an error holding the cause', async () => {
    const store = new MemoryPreferencesStore();
    store.getBool = () => Promise.reject(new Error('storage off'));
    const { cubit } = cubitOver(store);
    await cubit.getGameConfig();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // `run` turns the cause into text with `String(error)`, which puts the error's name, 'Error:
    // ', before its message.
    expect((cubit.state as ErrorState<GameConfigModel>).exception.mapper.message).toBe(
      'Error: storage off',
    );
  });
});
