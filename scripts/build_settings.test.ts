import { build } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

// The unit tests run with the development settings in the environment; a fresh
// shell has none.
let saved: Record<string, string | undefined>;
beforeEach(() => {
  saved = {};
  for (const name of Object.keys(process.env).filter((key) => key.startsWith('VITE_'))) {
    saved[name] = process.env[name];
    delete process.env[name];
  }
});
afterEach(() => Object.assign(process.env, saved));

describe('a client build', () => {
  it('without a settings file names the settings it needs instead of building', async () => {
    // No .env.production exists: nothing sets the production settings.
    await expect(
      build({ mode: 'production', logLevel: 'silent', build: { write: false } }),
    ).rejects.toThrow(
      /the build needs these settings, as environment variables or in \.env\.production: VITE_API_ORIGIN, VITE_OBJECT_STORE_BASE, VITE_FIREBASE_API_KEY/,
    );
  });
});
