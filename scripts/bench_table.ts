// Measures how long a pushed "GAME_STATE" takes to reach the painted table: from the
// state arriving on the channel to the first animation frame after React has committed
// it, over every state of a whole match, in Chromium, on a production build of the match
// screen fed by an in-page channel. It also lists the long tasks (over 50 ms) seen while
// states were applied. A measurement, not a test: it exits 0 once it has its figures.
// It serves the build on the preview port (4173): run it in a network namespace.
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { setup, start } from '../server/engine/engine_fixtures';
import { actor, applyAction, createMatch, view } from '../server/engine';
import { chooseAction, type View } from '../server/test_support/bot';
import { launchPhoneBrowser, newPhoneContext } from './bench_phone';
import { PREVIEW_URL, startPreview, stopPreview } from './preview_server';

const GOAL_MS = 16;
const LONG_TASK_MS = 50;
const PAGE = '/scripts/bench_table/index.html';

/** One whole match to 30, both seats playing as the test bots do; seat 0's views in order. */
function matchViews(seed: number): Record<string, unknown>[] {
  const avatar = '/assets/avatars/default_avatar.png';
  const seats = setup.seats.map((seat) => ({ ...seat, avatar })) as typeof setup.seats;
  let match = createMatch({ ...setup, seats }, seed, start);
  const views = [view(match, 0)];
  for (let step = 0; match.phase !== 'FINISHED' && step < 3000; step++) {
    const seat = actor(match)!;
    const action = chooseAction(view(match, seat) as unknown as View)!;
    match = applyAction(match, seat, action, match.lastActionMs + 1000);
    views.push(view(match, 0));
  }
  return views;
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;

async function measure(views: Record<string, unknown>[]) {
  const browser = await launchPhoneBrowser();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${PREVIEW_URL}${PAGE}`);
    await page.waitForFunction(() => window.benchReady);
    const results: { ms: number; longTasks: number[] }[] = [];
    for (const json of views) {
      results.push(await page.evaluate((state) => window.benchPush(state as never), json));
      // A player's pace is far slower; a short pause keeps one state's work apart from the next.
      await page.waitForTimeout(20);
    }
    return results;
  } finally {
    await browser.close();
  }
}

const outDir = mkdtempSync(join(tmpdir(), 'bench-table-'));
let preview: ChildProcess | undefined;
try {
  // The build refuses to run without the client's settings; the development ones are here.
  await build({
    mode: 'development',
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: resolve(import.meta.dirname, 'bench_table/index.html') },
    },
  });
  preview = await startPreview(outDir);
  const views = matchViews(7);
  const results = await measure(views);
  const sorted = results.map((r) => r.ms).sort((a, b) => a - b);
  const long = results.flatMap((r) => r.longTasks).filter((ms) => ms > LONG_TASK_MS);
  const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
  console.log(`states applied: ${results.length} (one whole match to 30)`);
  console.log(
    `GAME_STATE to painted table: median ${fmt(percentile(sorted, 50))}, p95 ${fmt(percentile(sorted, 95))}, max ${fmt(sorted.at(-1)!)} (goal ${GOAL_MS} ms)`,
  );
  console.log(
    long.length === 0
      ? `long tasks over ${LONG_TASK_MS} ms while applying states: none`
      : `long tasks over ${LONG_TASK_MS} ms while applying states: ${long.length} (${long.map(fmt).join(', ')})`,
  );
} finally {
  if (preview) await stopPreview(preview);
  rmSync(outDir, { recursive: true, force: true });
}
