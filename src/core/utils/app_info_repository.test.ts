/*
 * Checks the reported version against package.json read from disk; the relative path needs the
 * tests to run from the package root.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { AppInfoRepositoryImpl } from './app_info_repository';

it('reports the version the package declares and the web platform', async () => {
  const declared = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string })
    .version;
  const appInfo = new AppInfoRepositoryImpl();
  expect(await appInfo.getAppVersion()).toEqual({ version: declared });
  expect(await appInfo.getPlatformInfo()).toBe('WEB');
});
