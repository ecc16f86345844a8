// What still listens on a local port, told in one line, for scripts/start.mjs.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';

function listening(port) {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** " by <name> (pid <pid>: <command line>)" from `ss`, or "" where it cannot tell. */
function holderOf(port) {
  try {
    const line = execFileSync('ss', ['-ltnpH', `sport = :${port}`], { encoding: 'utf8' });
    const pid = /pid=(\d+)/.exec(line)?.[1];
    if (!pid) return '';
    const commandLine = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
    return ` by pid ${pid} (${commandLine.slice(0, 120)})`;
  } catch {
    return '';
  }
}

/** One line naming what holds `port`, or undefined when nothing listens there. */
export async function portHolder(port) {
  if (!(await listening(port))) return undefined;
  return `port ${port} is still held${holderOf(port)}: stop it, then run npm start again`;
}
