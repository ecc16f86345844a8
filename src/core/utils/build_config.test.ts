/*
 * Feeds plain objects to the settings reader instead of the real Vite environment, so each case
 * controls exactly which settings exist. One complete set serves both cases, and the failing case
 * removes or blanks entries from a copy.
 */
import { describe, expect, it } from 'vitest';
import { MissingBuildSettingError, readBuildConfig } from './build_config';

const complete = {
  VITE_API_ORIGIN: 'https://api.example.test',
  VITE_FIREBASE_API_KEY: 'k',
  VITE_FIREBASE_APP_ID: 'a',
  VITE_FIREBASE_WEB_APP_ID: 'w',
  VITE_FIREBASE_MESSAGING_SENDER_ID: 'm',
  VITE_FIREBASE_PROJECT_ID: 'p',
  VITE_FIREBASE_STORAGE_BUCKET: 'b',
  VITE_FIREBASE_AUTH_DOMAIN: 'd',
  VITE_GOOGLE_CLIENT_ID: 'g',
  VITE_OBJECT_STORE_BASE: 'https://store.example.test/',
  VITE_DOWNLOAD_BASE: 'https://dl.example.test',
  VITE_DOC_VIEWER_PREFIX: 'https://viewer.example.test?url=',
};

describe('readBuildConfig', () => {
  it('normalises the origin and the object-store base', () => {
    const config = readBuildConfig(complete);
    expect(config.apiOrigin).toBe('https://api.example.test/');
    expect(config.objectStoreBase).toBe('https://store.example.test');
    expect(config.defaultAvatarUrl).toBe('https://store.example.test/avatars/default/avatar1.png');
    // The emulator address is optional: its absence gives undefined and is not counted as missing.
    expect(config.authEmulatorUrl).toBeUndefined();
  });

  it('refuses to start without a required setting and names every missing one', () => {
    const { VITE_API_ORIGIN: _a, VITE_FIREBASE_API_KEY: _k, ...rest } = complete;
    // A value of only spaces counts as missing. The names are listed in the order the reader asks
    // for them, and that order shows in the message.
    expect(() => readBuildConfig({ ...rest, VITE_GOOGLE_CLIENT_ID: ' ' })).toThrow(
      new MissingBuildSettingError([
        'VITE_API_ORIGIN',
        'VITE_FIREBASE_API_KEY',
        'VITE_GOOGLE_CLIENT_ID',
      ]),
    );
  });
});
