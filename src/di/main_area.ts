import { registerRealtime } from '../core/realtime_module';
import { ensureRegistered } from './lazy_registration';
import type { ServiceLocator } from './service_locator';

/** What every main-area page needs registered; loaded with the first such page. */
export function registerMainArea(locator: ServiceLocator): void {
  ensureRegistered(registerRealtime, locator);
}
