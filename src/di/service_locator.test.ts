/*
 * Checks factory, lazy, eager and asynchronous registration by object identity. Each uses its own
 * locator, because a locator accepts a key only once.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceKey, ServiceLocator } from './service_locator';

describe('ServiceLocator', () => {
  const key = new ServiceKey<{ id: number }>('Thing');
  // The counter gives every made object a different id, so separate instances differ in content as
  // well as identity.
  let next = 0;
  const make = () => ({ id: next++ });

  it('gives each lifetime its own behaviour', async () => {
    const factory = new ServiceLocator();
    factory.registerFactory(key, make);
    expect(factory.get(key)).not.toBe(factory.get(key));

    const lazy = new ServiceLocator();
    const create = vi.fn(make);
    lazy.registerLazySingleton(key, create);
    // Registering alone must not build anything; the two lookups that follow must cause a single
    // call.
    expect(create).not.toHaveBeenCalled();
    expect(lazy.get(key)).toBe(lazy.get(key));
    expect(create).toHaveBeenCalledTimes(1);

    const eager = new ServiceLocator();
    const instance = make();
    eager.registerSingleton(key, instance);
    expect(eager.get(key)).toBe(instance);

    const later = new ServiceLocator();
    await later.registerSingletonAsync(key, () => Promise.resolve(make()));
    expect(later.get(key)).toBe(later.get(key));
  });

  it('refuses a second registration and an unknown lookup', () => {
    const sl = new ServiceLocator();
    sl.registerFactory(key, make);
    // The clash is per key, whatever the lifetime: the factory already holds it, so a lazy
    // registration is refused too.
    expect(() => sl.registerLazySingleton(key, make)).toThrow('Thing is already registered');
    expect(() => sl.get(new ServiceKey('Other'))).toThrow('Other is not registered');
  });
});
