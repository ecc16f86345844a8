import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { MissingBuildSettingError, readBuildConfig } from './src/core/utils/build_config.js';

/**
 * Refuses to build a client without its settings: it would only ever show the
 * start-up failure message. Names what is missing and where it is read from.
 */
function requireBuildSettings(): Plugin {
  return {
    name: 'require-build-settings',
    apply: 'build',
    configResolved({ env, mode }) {
      try {
        readBuildConfig(env);
      } catch (error) {
        if (!(error instanceof MissingBuildSettingError)) throw error;
        throw new Error(
          `the build needs these settings, as environment variables or in .env.${mode}: ${error.names.join(', ')}`,
          { cause: error },
        );
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), requireBuildSettings()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  // The Google sign-in's helper frame is opened ahead through the SDK's internal entry;
  // named here so the development server bundles it with the SDK from the start
  // instead of finding it late and reloading the page.
  optimizeDeps: { include: ['@firebase/auth/internal'] },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    // Unit tests read the same local settings as the development build.
    env: loadEnv('development', process.cwd(), 'VITE_'),
    restoreMocks: true,
    // Room for a loaded CI machine; no test measures speed.
    testTimeout: 15_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test_support/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
