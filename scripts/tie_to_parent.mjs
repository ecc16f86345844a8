// Runs one command for scripts/start.mjs and stops it, its whole process group, when
// start.mjs goes away, however it ends: start.mjs holds this process's stdin open,
// and the system closes it when start.mjs ends, even when it is killed outright.
// Usage: node scripts/tie_to_parent.mjs <command> [args...]
import { spawn } from 'node:child_process';

const [command, ...args] = process.argv.slice(2);
const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true });

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

process.stdin.on('end', stop);
process.stdin.on('error', stop);
process.stdin.resume();
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
child.on('exit', (code) => process.exit(code ?? 1));
