/*
 * Checks how a download base and an optional version are joined into the installer's address.
 */
import { describe, expect, it } from 'vitest';
import { apkDownloadAddress } from './apk_download_address';

describe('apkDownloadAddress', () => {
  // A trailing slash on the base is not doubled, a missing or empty version falls back to
  // last_version, and slashes or question marks in a version are escaped.
  it.each([
    ['https://dl.example/apk', '1.5.0', 'https://dl.example/apk/1.5.0.apk'],
    ['https://dl.example/apk/', '1.5.0', 'https://dl.example/apk/1.5.0.apk'],
    ['https://dl.example/apk', undefined, 'https://dl.example/apk/last_version.apk'],
    ['https://dl.example/apk', null, 'https://dl.example/apk/last_version.apk'],
    ['https://dl.example/apk', '', 'https://dl.example/apk/last_version.apk'],
    [
      'https://dl.example/apk',
      '../../evil?x=1',
      'https://dl.example/apk/..%2F..%2Fevil%3Fx%3D1.apk',
    ],
  ])('%s with %j is %s', (base, version, address) => {
    expect(apkDownloadAddress(base, version)).toBe(address);
  });
});
