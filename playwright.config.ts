import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// The system's Chromium, never a downloaded browser.
function chromiumPath(): string {
  // An explicit path wins and is not checked here; an empty value counts as unset.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // "command" is built into the shell, hence the shell option. It exits with an error when
    // nothing is found, which makes execSync throw.
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

/**
 * The Vite command below is given no port, so this address has to agree with Vite's own settings.
 */
const CLIENT_URL = 'http://127.0.0.1:5173';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/network_link.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'es-AR',
    baseURL: CLIENT_URL,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phones', testIgnore: '**/server_restart.e2e.ts' },
    // Restarts the stand-in the other tests share, so it runs alone once they are done. The
    // test script runs it on its own after them (`--no-deps`), so that a failing phone test
    // does not keep it from running; its own output folder keeps theirs.
    {
      name: 'server restart',
      testMatch: '**/server_restart.e2e.ts',
      dependencies: ['phones'],
      outputDir: 'test-results/e2e-restart',
    },
  ],
  webServer: [
    {
      command: 'npx firebase emulators:start --only auth --project demo-olvano',
      url: 'http://127.0.0.1:9099',
      // The emulator is shared with the unit tests; the test script may have started it.
      reuseExistingServer: true,
      timeout: 120_000,
      stdout: 'ignore',
    },
    {
      command: 'npx tsx server/main.ts',
      url: 'http://127.0.0.1:8080/parameter',
      env: { PORT: '8080', STANDIN_ADMIN: '1', FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: 'npx vite --mode development',
      url: CLIENT_URL,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
