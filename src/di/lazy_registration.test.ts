/*
 * Exercises ensureRegistered against fresh ServiceLocator instances, passed explicitly in place of
 * the app-wide default. Mock modules count their runs, which shows that the record of what ran is
 * kept per registry, shared while a module is pending and dropped after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { ensureRegistered } from './lazy_registration';
import { ServiceKey, ServiceLocator } from './service_locator';

const Lobby = new ServiceKey<{ name: string }>('LobbyScreens');

describe('ensureRegistered', () => {
  it('runs a module once per registry, however many pages load it', () => {
    const register = vi.fn((locator: ServiceLocator) =>
      locator.registerLazySingleton(Lobby, () => ({ name: 'lobby' })),
    );
    const first = new ServiceLocator();
    ensureRegistered(register, first);
    ensureRegistered(register, first);
    expect(register).toHaveBeenCalledTimes(1);
    expect(first.get(Lobby).name).toBe('lobby');

    // The record of modules that ran lives in each ServiceLocator, so the same function runs again
    // here and the count goes from 1 to 2.
    const second = new ServiceLocator();
    ensureRegistered(register, second);
    expect(register).toHaveBeenCalledTimes(2);
    // A registry reset by a test starts over.
    first.reset();
    // reset clears the run-once record along with the entries. Had the record stayed, the module
    // would be skipped and Lobby would be missing.
    ensureRegistered(register, first);
    expect(first.isRegistered(Lobby)).toBe(true);
  });

  it('hands every caller the same promise while an asynchronous module runs', async () => {
    let finish!: () => void;
    const register = vi.fn(
      (locator: ServiceLocator) =>
        new Promise<void>((resolve) => {
          // The promise executor runs synchronously inside the first ensureRegistered call, so
          // finish is assigned before the test calls it.
          finish = () => {
            locator.registerSingleton(Lobby, { name: 'late' });
            resolve();
          };
        }),
    );
    const locator = new ServiceLocator();
    const a = ensureRegistered(register, locator);
    const b = ensureRegistered(register, locator);
    expect(a).toBe(b);
    finish();
    await a;
    expect(locator.get(Lobby).name).toBe('late');
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('lets the next page load try again after an asynchronous module failed', async () => {
    const register = vi
      .fn<(locator: ServiceLocator) => Promise<void>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(undefined);
    const locator = new ServiceLocator();
    await expect(ensureRegistered(register, locator)).rejects.toThrow('chunk failed');
    // The rejection made ensureRegistered forget the module, so this call reaches the second
    // mocked result instead of the stored rejected promise.
    await ensureRegistered(register, locator);
    expect(register).toHaveBeenCalledTimes(2);
  });
});
