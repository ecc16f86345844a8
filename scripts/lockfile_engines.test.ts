/*
 * Checks package-lock.json against the lowest Node version that the engines range in package.json
 * admits, and fails with a list of the locked packages whose own engines.node range excludes that
 * version.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

// semver, the range reader npm's engine warnings on install come from (a dev dependency).
const semver = createRequire(import.meta.url)('semver') as {
  satisfies(version: string, range: string): boolean;
  minVersion(range: string): { version: string } | null;
};

interface Locked {
  version?: string;
  /**
   * Left unknown because it comes straight from parsed JSON; the test compares it only where it is
   * a string and passes over other entries.
   */
  engines?: { node?: unknown };
}

const read = <T>(file: string) => JSON.parse(readFileSync(file, 'utf8')) as T;

describe('the lockfile', () => {
  it('holds only packages that run on the oldest Node the project says it supports', () => {
    const { engines } = read<{ engines: { node: string } }>('package.json');
    // A range such as >=20.1 gives 20.1.0 here.
    const oldest = semver.minVersion(engines.node)?.version;
    expect(oldest).toBeDefined();
    const { packages } = read<{ packages: Record<string, Locked> }>('package-lock.json');
    const refusing = Object.entries(packages)
      .filter(([, locked]) => typeof locked.engines?.node === 'string')
      .filter(([, locked]) => !semver.satisfies(oldest!, locked.engines!.node as string))
      .map(([path, locked]) => `${path}@${locked.version} (node ${String(locked.engines!.node)})`);
    expect(refusing).toEqual([]);
  });
});
