// Prints one plain closing line per runner from their JSON reports, since the CI
// here reads neither Vitest's nor Playwright's own summary. A missing report counts
// as a failure: the runner did not get as far as writing it.
import { existsSync, readFileSync } from 'node:fs';

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

let ok = true;

const vitest = read('test-results/vitest.json');
if (vitest) {
  console.log(`vitest: ${vitest.numPassedTests} passed, ${vitest.numFailedTests} failed`);
  ok &&= vitest.numFailedTests === 0 && vitest.numTotalTests > 0 && vitest.success !== false;
} else {
  console.log('vitest: 0 passed, 1 failed');
  ok = false;
}

// The browser tests run twice: the phones, then the stand-in restart alone. One line for both.
const playwrightRuns = ['test-results/playwright.json', 'test-results/playwright-restart.json'];
let browserPassed = 0;
let browserFailed = 0;
for (const path of playwrightRuns) {
  const playwright = read(path);
  if (!playwright) {
    browserFailed += 1;
    continue;
  }
  const { expected = 0, unexpected = 0, flaky = 0 } = playwright.stats ?? {};
  const passed = expected + flaky;
  const failed = unexpected + (playwright.errors?.length ?? 0);
  browserPassed += passed;
  // A run that ran no test at all has failed too.
  browserFailed += passed === 0 && failed === 0 ? 1 : failed;
}
console.log(`playwright: ${browserPassed} passed, ${browserFailed} failed`);
ok &&= browserFailed === 0;

process.exit(ok ? 0 : 1);
