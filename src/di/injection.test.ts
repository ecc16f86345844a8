/*
 * Checks that init runs its module list strictly in sequence, using small modules handed in
 * instead of REGISTER_MODULES. Each test pairs an asynchronous first module with a second one
 * whose outcome shows whether init waited for the first.
 */
import { describe, expect, it } from 'vitest';
import { init, type RegisterModule } from './injection';
import { ServiceKey, ServiceLocator } from './service_locator';

const Store = new ServiceKey<{ opened: boolean }>('PreferencesStore');
const Reader = new ServiceKey<{ store: { opened: boolean } }>('Reader');

describe('init', () => {
  it('finishes each module, its store opened, before the next registers', async () => {
    const openStore: RegisterModule = (locator) =>
      locator.registerSingletonAsync(Store, async () => {
        // The delay keeps the store unregistered for a few milliseconds. If init did not await the
        // module, the lookup in readStore would throw "PreferencesStore is not registered".
        await new Promise((resolve) => setTimeout(resolve, 5));
        return { opened: true };
      });
    const readStore: RegisterModule = (locator) =>
      locator.registerSingleton(Reader, { store: locator.get(Store) });
    const locator = await init(new ServiceLocator(), [openStore, readStore]);
    expect(locator.get(Reader).store).toEqual({ opened: true });
  });

  it('fails when a store cannot be opened and registers nothing after it', async () => {
    const failing: RegisterModule = (locator) =>
      locator.registerSingletonAsync(Store, () => Promise.reject(new Error('disk full')));
    const later: RegisterModule = (locator) =>
      locator.registerFactory(Reader, () => ({ store: { opened: false } }));
    const locator = new ServiceLocator();
    await expect(init(locator, [failing, later])).rejects.toThrow('disk full');
    // registerSingletonAsync adds its entry only after create resolves, so a rejection leaves the
    // key free.
    expect(locator.isRegistered(Store)).toBe(false);
    expect(locator.isRegistered(Reader)).toBe(false);
  });
});
