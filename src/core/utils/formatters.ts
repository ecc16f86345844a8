import { format, isValid, parse, parseISO } from 'date-fns';
import { es } from 'date-fns/locale';

// "always": the es-ES locale otherwise leaves four-digit amounts ungrouped ("1500").
const decimalFormat = new Intl.NumberFormat('es-ES', { useGrouping: 'always' });
const wholeFormat = new Intl.NumberFormat('es-ES', {
  useGrouping: 'always',
  maximumFractionDigits: 0,
});

/** A number with "." grouping thousands: 1500000 → "1.500.000". */
export function putDotsToNumberString(value: number): string {
  return decimalFormat.format(value);
}

/** A whole number with "." grouping thousands: 1500 → "1.500". */
export function formatNumber(value: number): string {
  return wholeFormat.format(value);
}

/** An amount text without its dots, read as a whole number: "1.500" → 1500; throws otherwise. */
export function removeDotsOfString(text: string): number {
  const digits = text.replaceAll('.', '');
  const value = Number(digits);
  // Number() alone would read "" as 0 and "1e3" as 1000.
  if (!/^[+-]?\d+$/.test(digits) || !Number.isSafeInteger(value)) {
    throw new RangeError(`not a whole number: "${text}"`);
  }
  return value;
}

/** "$" and the digits, "-$" and the digits of the absolute value when negative; no grouping. */
export function toCurrency(value: number): string {
  return value < 0 ? `-$${Math.abs(value)}` : `$${value}`;
}

/** "05/03/2024" → "05 marzo, 2024"; throws on a text that is not a "dd/MM/yyyy" date. */
export function toFormattedDate(text: string): string {
  const date = parse(text, 'dd/MM/yyyy', new Date());
  if (!isValid(date)) throw new RangeError(`not a dd/MM/yyyy date: "${text}"`);
  return format(date, 'dd MMMM, yyyy', { locale: es });
}

/** Day/month/year without leading zeros: 5 March 1990 → "5/3/1990". */
export function parseDateToDMY(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * An ISO 8601 date or date-time as "dd-MM-yyyy", with the calendar day the text writes: a
 * server time of "2024-03-05T01:30:00Z" is 5 March, even where it is still 4 March locally.
 * Throws on a text that is not ISO 8601.
 */
export function parseIsoDate(text: string): string {
  if (!isValid(parseISO(text))) throw new RangeError(`not an ISO 8601 date: "${text}"`);
  const [datePart = '', timePart] = text.split(/[T ]/, 2);
  const asWritten =
    timePart === undefined ? datePart : `${datePart}T${timePart.replace(zoneDesignator, '')}`;
  return format(parseISO(asWritten), 'dd-MM-yyyy');
}

const zoneDesignator = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** Born strictly before today's day and month 18 years back. */
export function isAdult(birthDate: Date): boolean {
  const today = new Date();
  const limit = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
  return birthDate.getTime() < limit.getTime();
}

export { getCleanVersion } from './clean_version';
