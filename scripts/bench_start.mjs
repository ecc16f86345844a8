// Measures how a cold start looks on a mid-range phone: the first paint and the
// sign-in screen's largest paint of a fresh visit to "/", in Chromium with the CPU
// slowed four times and an empty cache, median of five visits, beside the same
// figures for a plain HTML page served the same way (the floor no app can beat).
// It builds the client into a temporary folder and serves it with `vite preview` on
// 127.0.0.1:4173, so run it in its own network namespace (see the README). A
// benchmark: it prints, it never fails on a figure.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { launchPhoneBrowser, newPhoneContext } from './bench_phone.ts';
import { PREVIEW_URL, startPreview, stopPreview } from './preview_server.ts';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
// The development settings point the client at the local Auth emulator; the build is
// minified all the same (Vite builds for production whatever the mode).
const MODE = 'development';
// The largest paint can still change for a moment after the heading shows.
const SETTLE_MS = 1000;

const FLOOR_PAGE = `<!doctype html>
<html lang="es">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>floor</title></head>
  <body style="margin:0;background:#181818;color:#fff;font-family:sans-serif">
    <h1 style="text-align:center">Inicia sesion</h1>
  </body>
</html>
`;

// Installed before any of the page's scripts: keeps every paint entry for the bench.
function observePaints() {
  const seen = { paints: [], largest: [] };
  window.__startBench = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.paints.push({ name: entry.name, at: entry.startTime });
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      seen.largest.push({
        at: entry.startTime,
        element: element
          ? `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).split(' ')[0]}` : ''}`
          : '(removed)',
        onScreen: Boolean(element?.isConnected),
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** One cold visit: a new context (empty cache) with the CPU slowed. */
async function visit(browser, url, waitForSignIn) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(observePaints);
    await page.goto(url);
    if (waitForSignIn) {
      await page.waitForURL(/\/sign-in$/, { timeout: 60_000 });
      await page.getByRole('heading', { name: 'Inicia sesion' }).waitFor({ timeout: 60_000 });
    }
    await page.waitForTimeout(SETTLE_MS);
    const seen = await page.evaluate(() => window.__startBench);
    const firstPaint = seen.paints.find((entry) => entry.name === 'first-paint') ?? seen.paints[0];
    const largest = seen.largest.at(-1);
    return { firstPaint: firstPaint?.at ?? NaN, largest: largest?.at ?? NaN, element: largest };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(browser, url, waitForSignIn) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await visit(browser, url, waitForSignIn));
  const elements = [
    ...new Set(
      runs.map((r) => r.element && `${r.element.element}${r.element.onScreen ? '' : ' (gone)'}`),
    ),
  ];
  return {
    firstPaint: median(runs.map((r) => r.firstPaint)),
    largest: median(runs.map((r) => r.largest)),
    elements,
  };
}

async function measureServed(dir, waitForSignIn) {
  const preview = await startPreview(dir, ['--mode', MODE]);
  const browser = await launchPhoneBrowser();
  try {
    return await measure(browser, `${PREVIEW_URL}/`, waitForSignIn);
  } finally {
    await browser.close();
    await stopPreview(preview);
  }
}

function line(name, figures) {
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const what = figures.elements.filter(Boolean).join(', ');
  return `${name.padEnd(12)} first paint ${s(figures.firstPaint)}   largest paint ${s(figures.largest)}   (${what})`;
}

const appDir = mkdtempSync(join(tmpdir(), 'bench-start-app-'));
const floorDir = mkdtempSync(join(tmpdir(), 'bench-start-floor-'));
try {
  await build({ mode: MODE, logLevel: 'error', build: { outDir: appDir, emptyOutDir: true } });
  writeFileSync(join(floorDir, 'index.html'), FLOOR_PAGE);
  const app = await measureServed(appDir, true);
  const floor = await measureServed(floorDir, false);
  console.log(`Cold start at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} visits to "/":`);
  console.log(line('sign-in', app));
  console.log(line('plain page', floor));
} finally {
  rmSync(appDir, { recursive: true, force: true });
  rmSync(floorDir, { recursive: true, force: true });
}
