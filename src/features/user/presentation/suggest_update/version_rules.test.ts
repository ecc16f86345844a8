/*
 * Pins down the version comparison and the conditions under which an update is offered. The
 * comparison is tested directly on pairs of strings, the offer through in-memory flags and an
 * installed version.
 */
import { describe, expect, it } from 'vitest';
import type { ParameterListDto } from '../../../../core/model/parameter_list_dto';
import { availableUpdate, isNewerVersion } from './version_rules';

describe('isNewerVersion', () => {
  it.each([
    ['1.4.2', '1.4.10', true],
    ['1.9.9', '1.10.0', true],
    ['1.9', '2', true],
    ['1.4.2', '1.4.2', false],
    ['1.4.2', '1.3.9', false],
    ['1.2', '1.2.0', false],
    ['1.2.3', '1.2.3.9', false],
    ['1.4.2', 'v1.5', false],
    ['1.4.2', '1.5-beta', false],
    ['1.4.2', '1..2', false],
    ['1.4.2', '', false],
    ['1.4.2+7', '1.5.0', false],
  ])('installed %j, offered %j → %s', (installed, available, expected) => {
    expect(isNewerVersion(installed, available)).toBe(expected);
  });
});

describe('availableUpdate', () => {
  const sources = (flags: Record<string, string | undefined>, installed = '1.4.2') => ({
    appRepository: {
      // A key absent from flags answers with an undefined value rather than a rejection, which is
      // how the rows model a flag that was not stored.
      getFeatureFlags: (key: string): Promise<ParameterListDto> =>
        Promise.resolve({ key, value: flags[key] }),
    },
    appInfo: { getAppVersion: () => Promise.resolve({ version: installed }) },
  });

  // An offer needs the flag on, in any letter case as 'TRUE' shows, and a stored version above the
  // installed 1.4.2.
  it.each([
    [{ FEATURE_SUGGEST_DOWNLOAD: 'TRUE', APK_DOWNLOAD_VERSION: '1.4.10' }, '1.4.10'],
    [{ FEATURE_SUGGEST_DOWNLOAD: 'false', APK_DOWNLOAD_VERSION: '1.4.10' }, undefined],
    [{ APK_DOWNLOAD_VERSION: '1.4.10' }, undefined],
    [{ FEATURE_SUGGEST_DOWNLOAD: 'true', APK_DOWNLOAD_VERSION: '' }, undefined],
    [{ FEATURE_SUGGEST_DOWNLOAD: 'true' }, undefined],
    [{ FEATURE_SUGGEST_DOWNLOAD: 'true', APK_DOWNLOAD_VERSION: '1.4.2' }, undefined],
  ])('%j → %j', async (flags, expected) => {
    expect(await availableUpdate(sources(flags))).toBe(expected);
  });

  it('a failing read hides the offer', async () => {
    // The very first flag read rejects, so the installed version is not even asked for.
    const failing = {
      appRepository: { getFeatureFlags: () => Promise.reject(new Error('locked')) },
      appInfo: { getAppVersion: () => Promise.resolve({ version: '1.0.0' }) },
    };
    expect(await availableUpdate(failing)).toBeUndefined();
  });
});
