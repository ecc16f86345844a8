import { spawn, type ChildProcess } from 'node:child_process';

export const PREVIEW_URL = 'http://127.0.0.1:4173';

/** Any HTTP answer counts: a build without an index page answers 404 at its root. */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Serves a built client with `vite preview` on the fixed preview port and resolves once the
 * port answers. The port is asked rather than Vite's output read: with `CI` set, Vite colours
 * its address ("127.0.0.1:" and the port apart), and waiting for the plain text hung the test
 * command on CI.
 */
export async function startPreview(
  outDir: string,
  options: readonly string[] = [],
): Promise<ChildProcess> {
  // Another server there would be measured in place of this build.
  if (await answers(PREVIEW_URL)) throw new Error(`${PREVIEW_URL} is already in use`);
  const child = spawn(
    'npx',
    ['vite', 'preview', ...options, '--outDir', outDir, '--strictPort', '--port', '4173'],
    { stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  let output = '';
  let exitCode: number | null | undefined;
  child.stdout?.on('data', (chunk: Buffer) => (output += String(chunk)));
  child.stderr?.on('data', (chunk: Buffer) => (output += String(chunk)));
  child.on('exit', (code) => (exitCode = code));
  for (let attempt = 0; attempt < 600; attempt++) {
    if (exitCode !== undefined) throw new Error(`vite preview exited (${exitCode}):\n${output}`);
    if (await answers(PREVIEW_URL)) return child;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stopPreview(child);
  throw new Error(`vite preview did not answer on ${PREVIEW_URL} within 60 s:\n${output}`);
}

/** Stops npx and vite together: the preview runs in its own process group. */
export function stopPreview(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    process.kill(-child.pid!, 'SIGTERM');
  });
}
