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

const playwright = read('test-results/playwright.json');
if (playwright) {
  const { expected = 0, unexpected = 0, flaky = 0 } = playwright.stats ?? {};
  const failed = unexpected + (playwright.errors?.length ?? 0);
  console.log(`playwright: ${expected + flaky} passed, ${failed} failed`);
  ok &&= failed === 0 && expected + flaky > 0;
} else {
  console.log('playwright: 0 passed, 1 failed');
  ok = false;
}

process.exit(ok ? 0 : 1);
