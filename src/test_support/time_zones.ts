import { afterEach, beforeEach } from 'vitest';

/**
 * The zones date code is checked in: the players' own (west of Greenwich, where a UTC
 * midnight is still the day before) and UTC.
 */
export const testTimeZones = ['America/Argentina/Buenos_Aires', 'UTC'] as const;

/** Runs each test of the enclosing block with the process in the given time zone. */
export function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeEach(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
