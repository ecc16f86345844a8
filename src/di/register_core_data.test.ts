/*
 * Registers the utilities and the data layer in a bare locator, then compares repeated lookups by
 * identity to pin down which objects are shared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { unauthorizedPath, setUnauthorizedPath } from '../core/api/unauthorized_path';
import {
  registerCoreData,
  AppRepositoryKey,
  EventBusKey,
  GameConfigRepositoryKey,
  HttpClientKey,
} from './register_core_data';
import { registerUtilities } from './register_utilities';
import { ServiceLocator } from './service_locator';

// registerCoreData installs the path outside the locator, so a new locator does not clear it.
afterEach(() => setUnauthorizedPath(undefined));

describe('core data registrations', () => {
  it('shares one bus, one device gateway and one HTTP client; the settings store is new each time', async () => {
    const locator = new ServiceLocator();
    // Needed before the HttpClientKey lookup, which builds an interceptor from
    // appInfoRepositoryKey and would otherwise throw.
    registerUtilities(locator);
    await registerCoreData(locator);
    expect(locator.get(EventBusKey)).toBe(locator.get(EventBusKey));
    expect(locator.get(AppRepositoryKey)).toBe(locator.get(AppRepositoryKey));
    expect(locator.get(HttpClientKey)).toBe(locator.get(HttpClientKey));
    expect(locator.get(GameConfigRepositoryKey)).not.toBe(locator.get(GameConfigRepositoryKey));
    expect(unauthorizedPath()).toBeDefined();
  });
});
