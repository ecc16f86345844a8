// Measures the JavaScript a fresh visit to "/" loads until the sign-in screen shows,
// gzipped, against the first-route budget. It builds the client into a temporary
// folder, serves it with `vite preview` on 127.0.0.1:4173 and records every script
// response of a real Chromium visit. A measurement, not a test: it always exits 0
// once it has a figure. The preview port is shared with other checkouts, so run it
// under the shared browser-test lock (see the README).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import playwrightConfig from '../playwright.config.ts';

const BUDGET_KIB = 200;
const PREVIEW_URL = 'http://127.0.0.1:4173';
// The development settings point the client at the local Auth emulator, which the
// sign-in screen needs to show.
const MODE = 'development';

const outDir = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
let preview;
try {
  await build({ mode: MODE, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  preview = await startPreview(outDir);
  const scripts = await recordFirstRouteScripts();
  report(scripts);
} finally {
  if (preview) await stopPreview(preview);
  rmSync(outDir, { recursive: true, force: true });
}

function startPreview(dir) {
  const child = spawn(
    'npx',
    ['vite', 'preview', '--mode', MODE, '--outDir', dir, '--strictPort', '--port', '4173'],
    { stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk) => {
      output += chunk;
      if (output.includes('127.0.0.1:4173')) resolve(child);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`vite preview exited (${code}):\n${output}`)));
  });
}

function stopPreview(child) {
  return new Promise((resolve) => {
    child.once('exit', resolve);
    // The preview runs in its own process group: stop npx and vite together.
    process.kill(-child.pid, 'SIGTERM');
  });
}

async function recordFirstRouteScripts() {
  const { use } = playwrightConfig;
  const browser = await chromium.launch(use.launchOptions);
  try {
    const context = await browser.newContext({
      viewport: use.viewport,
      userAgent: use.userAgent,
      deviceScaleFactor: use.deviceScaleFactor,
      isMobile: use.isMobile,
      hasTouch: use.hasTouch,
      locale: use.locale,
    });
    const page = await context.newPage();
    const pending = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin !== PREVIEW_URL || !url.pathname.endsWith('.js')) return;
      pending.push(response.body().then((body) => ({ path: url.pathname, body })));
    });
    await page.goto(`${PREVIEW_URL}/`);
    await page.waitForURL(/\/sign-in$/);
    await page.getByRole('heading', { name: 'Inicia sesion' }).waitFor();
    return await Promise.all(pending);
  } finally {
    await browser.close();
  }
}

function report(scripts) {
  const rows = scripts
    .map(({ path, body }) => ({ path, bytes: body.length, gzip: gzipSync(body).length }))
    .sort((a, b) => b.gzip - a.gzip);
  const kib = (n) => (n / 1024).toFixed(2).padStart(9);
  console.log('JavaScript loaded by "/" until the sign-in screen shows (KiB):');
  console.log(`${'raw'.padStart(9)} ${'gzip'.padStart(9)}  file`);
  for (const row of rows) console.log(`${kib(row.bytes)} ${kib(row.gzip)}  ${row.path}`);
  const total = rows.reduce((sum, row) => sum + row.gzip, 0);
  console.log(`total ${kib(total).trim()} KiB gzipped; budget ${BUDGET_KIB} KiB`);
  if (total > BUDGET_KIB * 1024) {
    console.log(`OVER BUDGET by ${kib(total - BUDGET_KIB * 1024).trim()} KiB`);
  } else {
    console.log(`within budget (${kib(BUDGET_KIB * 1024 - total).trim()} KiB to spare)`);
  }
}
