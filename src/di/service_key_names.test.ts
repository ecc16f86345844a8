/*
 * Collects the ServiceKey instances exported by the registration modules and fails when a name
 * occurs twice, since the locator's error messages identify a key by name alone.
 */
import { expect, it } from 'vitest';
import { ServiceKey } from './service_locator';

// Every registration module of the app, start-up and lazy ones alike.
const modules = import.meta.glob<Record<string, unknown>>(['../**/*_module.ts'], { eager: true });

it('gives every registry key of the app a name of its own', () => {
  const names = Object.values(modules).flatMap((exports) =>
    Object.values(exports)
      .filter((value) => value instanceof ServiceKey)
      .map((key) => key.name),
  );
  // Keeps a name whose first position is earlier than its own: A, B, A gives A, because index 2
  // differs from 0.
  const repeated = names.filter((name, index) => names.indexOf(name) !== index);

  // Guards against a glob that matches nothing, where an empty list would pass the next check.
  expect(names.length).toBeGreaterThan(50);
  expect(repeated).toEqual([]);
});
