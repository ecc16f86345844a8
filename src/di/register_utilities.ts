import { AppInfoRepositoryImpl, type AppInfoRepository } from '../core/utils/app_info_repository';
import { ServiceKey, type ServiceLocator } from './service_locator';

export const appInfoRepositoryKey = new ServiceKey<AppInfoRepository>('AppInfoRepository');

/** The shared utilities that are looked up rather than imported. */
export function registerUtilities(locator: ServiceLocator): void {
  locator.registerFactory(appInfoRepositoryKey, () => new AppInfoRepositoryImpl());
}
