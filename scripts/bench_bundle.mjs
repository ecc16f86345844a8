// Measures the JavaScript a fresh visit to "/" loads until the sign-in screen shows,
// gzipped, against the first-route budget, and what each package adds to it. It
// builds the client into a temporary folder, serves it with `vite preview` on
// 127.0.0.1:4173 and records every script response of a real Chromium visit. The
// build is deterministic, so the figure is too: `npm test` runs it as a check, and
// it exits 1 when the first route is over budget. The preview port is fixed, so run
// it in its own network namespace (see the README).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchPhoneBrowser, newPhoneContext } from './bench_phone.ts';
import { PREVIEW_URL, startPreview, stopPreview } from './preview_server.ts';

const BUDGET_KIB = 150;
// The development settings point the client at the local Auth emulator, which the
// sign-in screen needs to show.
const MODE = 'development';

const outDir = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
let preview;
try {
  const built = await build({
    mode: MODE,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  preview = await startPreview(outDir, ['--mode', MODE]);
  const scripts = await recordFirstRouteScripts();
  const total = report(scripts);
  reportPackages(scripts, chunksOf(built));
  if (total > BUDGET_KIB * 1024) process.exitCode = 1;
} finally {
  if (preview) await stopPreview(preview);
  rmSync(outDir, { recursive: true, force: true });
}

async function recordFirstRouteScripts() {
  const browser = await launchPhoneBrowser();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const pending = [];
    // Only what came before the screen showed: the sign-in loads more once it is idle.
    let recording = true;
    page.on('response', (response) => {
      if (!recording) return;
      const url = new URL(response.url());
      if (url.origin !== PREVIEW_URL || !url.pathname.endsWith('.js')) return;
      pending.push(response.body().then((body) => ({ path: url.pathname, body })));
    });
    await page.goto(`${PREVIEW_URL}/`);
    await page.waitForURL(/\/sign-in$/);
    await page.getByRole('heading', { name: 'Inicia sesion' }).waitFor();
    recording = false;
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
  return total;
}

/** Each output chunk's modules and their rendered sizes, by file name. */
function chunksOf(built) {
  const outputs = (Array.isArray(built) ? built : [built]).flatMap((result) => result.output);
  return new Map(
    outputs
      .filter((item) => item.type === 'chunk')
      .map((chunk) => [`/${chunk.fileName}`, chunk.modules]),
  );
}

/** The package a module comes from, or the top-level folder of `src/` for the app's own code. */
function packageOf(id) {
  const dependency = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (dependency) return dependency[1];
  const own = id.split('/src/')[1];
  return own ? `src/${own.split('/')[0]}` : id;
}

/**
 * Splits each loaded file's gzipped size over the packages in it, in proportion to
 * the code each renders into the file (gzip does not split exactly; close enough to
 * see where the bytes go).
 */
function reportPackages(scripts, chunks) {
  const shares = new Map();
  for (const { path, body } of scripts) {
    const modules = chunks.get(path);
    if (!modules) continue;
    const gzip = gzipSync(body).length;
    const rendered = Object.values(modules).reduce((sum, m) => sum + m.renderedLength, 0);
    if (rendered === 0) continue;
    for (const [id, m] of Object.entries(modules)) {
      const name = packageOf(id);
      shares.set(name, (shares.get(name) ?? 0) + (gzip * m.renderedLength) / rendered);
    }
  }
  console.log('by package (gzipped KiB, estimated share):');
  for (const [name, bytes] of [...shares].sort((a, b) => b[1] - a[1])) {
    if (bytes < 512) continue;
    console.log(`${(bytes / 1024).toFixed(2).padStart(9)}  ${name}`);
  }
}
