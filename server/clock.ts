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
