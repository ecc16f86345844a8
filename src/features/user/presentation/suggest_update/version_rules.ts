import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import type { AppInfoRepository } from '../../../../core/utils/app_info_repository';
import { isFeatureFlagOn } from '../../../shared/parameter/domain/feature_flag_rule';

/** Three whole numbers, padded with zeros; none when any part is not plain digits. */
function versionParts(text: string): number[] | undefined {
  const parts = text.split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return undefined;
  const numbers = parts.map(Number);
  while (numbers.length < 3) numbers.push(0);
  return numbers.slice(0, 3);
}

/** Whether `available` is above `installed`, comparing the first three parts as numbers. */
export function isNewerVersion(installed: string, available: string): boolean {
  const [mine, offered] = [versionParts(installed), versionParts(available)];
  if (!mine || !offered) return false;
  for (let i = 0; i < 3; i += 1) {
    const [a, b] = [mine[i] ?? 0, offered[i] ?? 0];
    if (b !== a) return b > a;
  }
  return false;
}

export interface UpdateSources {
  appRepository: Pick<AppRepository, 'getFeatureFlags'>;
  appInfo: Pick<AppInfoRepository, 'getAppVersion'>;
}

/** The newer version to offer, or none: the flag is off, nothing is stored, or any read fails. */
export async function availableUpdate({
  appRepository,
  appInfo,
}: UpdateSources): Promise<string | undefined> {
  try {
    if (!isFeatureFlagOn(await appRepository.getFeatureFlags('FEATURE_SUGGEST_DOWNLOAD'))) {
      return undefined;
    }
    const { version: installed } = await appInfo.getAppVersion();
    const available = (await appRepository.getFeatureFlags('APK_DOWNLOAD_VERSION')).value;
    if (!available) return undefined;
    return isNewerVersion(installed, available) ? available : undefined;
  } catch {
    return undefined;
  }
}
