export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** What is left until `end`, never below zero; an unreadable end date counts as passed. */
export function remainingMs(end: Date, now: number): number {
  const left = end.getTime() - now;
  return Number.isNaN(left) ? 0 : Math.max(0, left);
}

/** Whole days, then hours within the day, minutes within the hour, seconds within the minute. */
export function countdownParts(ms: number): CountdownParts {
  const totalSeconds = Math.floor(ms / 1000);
  return {
    days: Math.floor(totalSeconds / 86_400),
    hours: Math.floor((totalSeconds % 86_400) / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
  };
}

/** At least two digits: 7 → "07", 123 → "123". */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
