/*
 * Covers the card image pass and the cubit that reports on it. The pass is tested with a fake
 * loader, and the cubit with a fake pass, so no image is really fetched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseState } from '../../../../core/base/base_state';
import {
  AssetsPreloaderCubit,
  AssetsPreloaderError,
  AssetsPreloaderInitial,
  AssetsPreloaderLoaded,
  AssetsPreloaderLoading,
  type AssetsPreloaderState,
} from './assets_preloader_cubit';
import { precacheAllCards, resetPrecacheForTests } from './precache_cards';

// The finished flag belongs to the module, so without this reset a completed pass would turn the
// next one into a no-op.
afterEach(() => resetPrecacheForTests());

describe('precacheAllCards', () => {
  // 49 calls are the 48 faces and the back, although the pass is requested twice. The failed card
  // isn't tried again, since the pass counts as completed after going through the list.
  it('loads every card image once in table order, skipping one that fails', async () => {
    const load = vi.fn((url: string) =>
      url.endsWith('dos-oros.svg') ? Promise.reject(new Error('404')) : Promise.resolve(),
    );
    await precacheAllCards(load);
    await precacheAllCards(load);
    const urls = load.mock.calls.map(([url]) => url);
    expect(urls).toHaveLength(49);
    expect(urls[0]).toBe('/assets/spanish_cards/uno-oros.svg');
    expect(urls[47]).toBe('/assets/spanish_cards/doce-bastos.svg');
    expect(urls[48]).toBe('/assets/spanish_cards/reverso.png');
  });
});

describe('AssetsPreloaderCubit', () => {
  it('runs one pass whether called again while loading or after it finished', async () => {
    // Set by the fake pass when it starts, so the test can hold the cubit in loading for as long
    // as it needs.
    let finish!: () => void;
    const precache = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const cubit = new AssetsPreloaderCubit(precache);
    expect(cubit.state).toBeInstanceOf(AssetsPreloaderInitial);

    const first = cubit.preloadAssets();
    expect(cubit.state).toBeInstanceOf(AssetsPreloaderLoading);
    // Returns at once because the state is loading; awaiting `first` here instead would hang, as
    // `finish` hasn't been called yet.
    await cubit.preloadAssets();
    finish();
    await first;
    expect(cubit.state).toBeInstanceOf(AssetsPreloaderLoaded);
    await cubit.preloadAssets();
    expect(precache).toHaveBeenCalledTimes(1);
  });

  it('shows an error when the pass fails, and may be retried', async () => {
    const precache = vi
      .fn()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValueOnce(undefined);
    const cubit = new AssetsPreloaderCubit(precache);
    await cubit.preloadAssets();
    expect(cubit.state).toBeInstanceOf(AssetsPreloaderError);
    // The guard in `preloadAssets` stops only loading and loaded, so a call from the error state
    // starts a new pass.
    await cubit.preloadAssets();
    expect(cubit.state).toBeInstanceOf(AssetsPreloaderLoaded);
  });
});

// Compile-time checks: only the holder's own states type-check as its state.
export function foreignStatesDoNotCompile(): AssetsPreloaderState[] {
  return [
    new AssetsPreloaderLoaded(),
    // @ts-expect-error a text is not a state
    'loaded',
    // @ts-expect-error nor is another holder's state
    BaseState.initial(),
    // @ts-expect-error nor an empty object
    {},
  ];
}
