/** The stand-in's time; tests move it through the admin routes. */
export class Clock {
  private offset = 0;

  now(): number {
    return Date.now() + this.offset;
  }

  set(epochMs: number): void {
    this.offset = epochMs - Date.now();
  }
}

/** The Argentine calendar day (UTC−3, no daylight saving) of an instant, as "yyyy-MM-dd". */
export function argentineDay(epochMs: number): string {
  return new Date(epochMs - 3 * 3600_000).toISOString().slice(0, 10);
}

/** "dd/MM/yyyy" and "HH:mm" of an instant in Argentine time. */
export function argentineDateParts(epochMs: number): { day: string; time: string } {
  const iso = new Date(epochMs - 3 * 3600_000).toISOString();
  return {
    day: `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`,
    time: iso.slice(11, 16),
  };
}

const DAY_MS = 24 * 3600_000;
export const WEEK_MS = 7 * DAY_MS;

/** Monday 00:00 Argentine time (UTC−3) of the week holding the instant. */
export function argentineWeekStart(epochMs: number): number {
  const local = new Date(epochMs - 3 * 3600_000);
  const sinceMonday = (local.getUTCDay() + 6) % 7;
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  return midnight - sinceMonday * DAY_MS + 3 * 3600_000;
}
