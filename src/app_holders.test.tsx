/*
 * Checks for each app-wide holder key that two components under one provider receive the same
 * instance, while building from the key directly gives another.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { HoldersProvider, useHolder, type HolderKey } from './core/base/state/react_bindings';
import { init } from './di/injection';
import { locator } from './di/service_locator';
import { AppHolders } from './app_holders';

beforeAll(async () => {
  // The locator is shared by the module, so it is emptied before the registrations are made.
  locator.reset();
  await init(locator);
});

describe('the app-wide holders', () => {
  it.each(Object.entries(AppHolders) as [string, HolderKey<unknown>][])(
    '%s: pages read one holder, built on first use, though each build is a new one',
    (_name, key) => {
      const seen: unknown[] = [];
      function Page() {
        seen.push(useHolder(key));
        return null;
      }
      render(
        <HoldersProvider>
          <Page />
          <Page />
        </HoldersProvider>,
      );
      expect(seen).toHaveLength(2);
      expect(seen[0]).toBe(seen[1]);
      // Calling `create` goes around the provider's kept instance.
      expect(key.create()).not.toBe(seen[0]);
    },
  );
});
