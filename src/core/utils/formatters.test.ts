/*
 * Pins the text formats for amounts, versions and dates, including the inputs that must throw. The
 * number cases run once, while the date cases repeat for each listed time zone, because a calendar
 * day can shift when an instant is read in local time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testTimeZones, useTimeZone } from '../../test_support/time_zones';
import {
  formatNumber,
  getCleanVersion,
  isAdult,
  parseDateToDMY,
  parseIsoDate,
  putDotsToNumberString,
  removeDotsOfString,
  toCurrency,
  toFormattedDate,
} from './formatters';

describe('number formatters', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1500, '1.500'],
    [1500000, '1.500.000'],
    [-1500, '-1.500'],
  ])('groups %d as %s', (value, expected) => {
    expect(putDotsToNumberString(value)).toBe(expected);
    expect(formatNumber(value)).toBe(expected);
  });

  // The minus goes before the sign, so -20 gives "-$20" and not "$-20".
  it.each([
    [1500, '$1500'],
    [2000, '$2000'],
    [-1500, '-$1500'],
    [0, '$0'],
    [-20, '-$20'],
    [-1500000, '-$1500000'],
  ])('shows %d as the currency %s', (value, expected) => {
    expect(toCurrency(value)).toBe(expected);
  });

  it.each([
    ['1.500', 1500],
    ['1.500.000', 1500000],
    ['250', 250],
    ['-1.000', -1000],
  ])('reads the amount %s as %d', (text, expected) => {
    expect(removeDotsOfString(text)).toBe(expected);
  });

  // Number() alone would read "" as 0, "1e3" as 1000 and " 15" as 15, so the digit pattern has to
  // refuse them.
  it.each(['', '.', '12abc', '1,5', '1e3', ' 15'])('refuses the amount %j', (text) => {
    expect(() => removeDotsOfString(text)).toThrow();
  });

  it.each([
    ['1.4.2.7', '1.4.2'],
    ['1.2.3', '1.2.3'],
    ['1.2', '1.2'],
    ['7', '7'],
  ])('cuts the version %s to %s', (version, expected) => {
    expect(getCleanVersion(version)).toBe(expected);
  });
});

describe.each(testTimeZones)('date formatters in %s', (zone) => {
  useTimeZone(zone);
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['05/03/2024', '05 marzo, 2024'],
    ['31/12/2025', '31 diciembre, 2025'],
    ['01/01/2025', '01 enero, 2025'],
  ])('writes %s as %s', (text, expected) => {
    expect(toFormattedDate(text)).toBe(expected);
  });

  it.each(['32/01/2024', '2024-03-05', 'ayer', ''])('refuses to format %j', (text) => {
    expect(() => toFormattedDate(text)).toThrow();
  });

  // The written day must survive the offset: 23:30 at -03:00 is already 02:30 on 6 March in UTC,
  // yet the result stays 05-03-2024.
  it.each([
    ['2024-03-05', '05-03-2024'],
    ['2024-03-05T00:00:00.000Z', '05-03-2024'],
    ['2024-03-05T01:30:00Z', '05-03-2024'],
    ['2024-03-05T23:30:00-03:00', '05-03-2024'],
    ['2024-03-05T10:20:30.123', '05-03-2024'],
  ])('reads the ISO date %s as %s', (text, expected) => {
    expect(parseIsoDate(text)).toBe(expected);
  });

  it.each(['05/03/2024', '2024-13-01', 'pronto'])('refuses the ISO date %j', (text) => {
    expect(() => parseIsoDate(text)).toThrow();
  });

  it('writes a date as day/month/year without leading zeros', () => {
    // Date months count from zero, so 2 is March and prints as 3.
    expect(parseDateToDMY(new Date(1990, 2, 5))).toBe('5/3/1990');
    expect(parseDateToDMY(new Date(2001, 10, 23))).toBe('23/11/2001');
  });

  it.each([
    // Local dates, built inside the test once the zone is set.
    ['born exactly 18 years before today', [2008, 5, 15], false],
    ['born one day earlier', [2008, 5, 14], true],
    ['born one day later', [2008, 5, 16], false],
    ['born later on the 18th birthday', [2008, 5, 15, 12], false],
  ] as const)('on 15 June 2026, a player %s is adult: %s', (_, [y, m, d, h = 0], expected) => {
    // The limit becomes midnight on 15 June 2008, and only births strictly before it pass. A birth
    // at that midnight equals the limit and one at noon is past it, so both give false.
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 9, 30) });
    expect(isAdult(new Date(y, m, d, h))).toBe(expected);
  });
});
