import type { RegisterModule } from './injection';
import { locator as appLocator, type ServiceLocator } from './service_locator';

/**
 * Registers a feature that only later pages need, the first time one of its pages
 * loads, so its code stays out of the first route. Called again it does nothing
 * (it hands back the same promise while an asynchronous module still runs). A page
 * module calls it at its top level, awaiting it when the module is asynchronous.
 */
export function ensureRegistered(
  register: (locator: ServiceLocator) => Promise<void>,
  locator?: ServiceLocator,
): Promise<void>;
export function ensureRegistered(
  register: (locator: ServiceLocator) => void,
  locator?: ServiceLocator,
): void;
export function ensureRegistered(
  register: RegisterModule,
  locator: ServiceLocator = appLocator,
): void | Promise<void> {
  return locator.once(register, () => {
    const running = register(locator);
    // A failed registration is tried again by the next page load.
    if (running instanceof Promise) running.catch(() => locator.forget(register));
    return running;
  });
}
