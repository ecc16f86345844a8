import { execFileSync } from 'node:child_process';

/**
 * The browser tests run in a network namespace of their own, which has a loopback
 * and nothing else. Chromium then takes itself for offline (`navigator.onLine` is
 * false) and the app shows its no-internet notice over every page. A link pair that
 * goes nowhere makes the browser count itself online. It has no route out, so any
 * address but 127.0.0.1 still fails at once, as before. Nothing is done outside such
 * a namespace.
 */
export default function giveBareNamespaceALink(): void {
  if (process.platform !== 'linux' || process.getuid?.() !== 0) return;
  let links: string;
  try {
    links = execFileSync('ip', ['-o', 'link', 'show'], { encoding: 'utf8' });
  } catch {
    return;
  }
  const names = links
    .split('\n')
    .filter(Boolean)
    .map((line) => line.split(':')[1]?.trim().split('@')[0]);
  if (names.length !== 1 || names[0] !== 'lo') return;
  const ip = (...args: string[]) => execFileSync('ip', args, { stdio: 'ignore' });
  ip('link', 'add', 'olv0', 'type', 'veth', 'peer', 'name', 'olv1');
  // No IPv6 link-local addresses: the kernel adds them a second or two after the links come
  // up, when the first pages load, and Chromium drops the requests in flight at that change
  // (net::ERR_NETWORK_CHANGED).
  ip('link', 'set', 'olv0', 'addrgenmode', 'none');
  ip('link', 'set', 'olv1', 'addrgenmode', 'none');
  ip('addr', 'add', '10.254.0.1/30', 'dev', 'olv0');
  ip('link', 'set', 'olv1', 'up');
  ip('link', 'set', 'olv0', 'up');
}
