export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

// A date, or a date and time, written without a zone.
const withoutZone = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/;

/**
 * The week's end as the server writes it. The ranking's weeks run on Argentina's
 * clock (UTC−3), so a date or time without a zone is read there, not in UTC nor in
 * the device's own zone.
 */
export function readEndDate(text: string): Date {
  if (!withoutZone.test(text)) return new Date(text);
  return new Date(`${text.includes('T') ? text : `${text}T00:00:00`}-03:00`);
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
