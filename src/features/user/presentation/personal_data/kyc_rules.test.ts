/*
 * Checks the identity form's rules as plain functions, without rendering anything. The age cases
 * freeze the clock, because the outcome depends on today's date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  acceptsBirthDate,
  birthDateText,
  digitsOnly,
  phoneRule,
  REQUIRED_MESSAGE,
  requiredRule,
} from './kyc_rules';

describe('required rule', () => {
  it.each([
    [undefined, REQUIRED_MESSAGE],
    ['', REQUIRED_MESSAGE],
    ['   ', REQUIRED_MESSAGE],
    ['Ana', undefined],
    [' Ana ', undefined],
  ])('%j → %j', (value, expected) => {
    expect(requiredRule(value)).toBe(expected);
  });
});

describe('phone rule', () => {
  const invalid = 'El número de celular no es válido. Ej: 11 2545 8745';
  // The refused rows break the pattern in different ways: 4, 15 and 51 are not accepted starts,
  // '0112545874' leaves seven digits after 011 where eight are needed, and '112545874' is likewise
  // one digit short.
  it.each([
    [undefined, 'El número de celular es requerido'],
    ['', 'El número de celular es requerido'],
    ['1125458745', undefined],
    ['2612345678', undefined],
    ['3512345678', undefined],
    ['6123456789', undefined],
    ['8123456789', undefined],
    ['4125458745', invalid],
    ['0112545874', invalid],
    ['1512345678', invalid],
    ['5112345678', invalid],
    ['112545874', invalid],
  ])('%j → %j', (value, expected) => {
    expect(phoneRule(value)).toBe(expected);
  });
});

describe('birth date', () => {
  // Gives the real clock back so that a frozen date does not reach the next test.
  afterEach(() => vi.useRealTimers());

  // Months count from 0, so 5 is June. The 18th birthday itself is still refused; the day after it
  // is accepted.
  it.each([
    // today is 10 June 2026
    [new Date(2008, 5, 9), true],
    [new Date(2008, 5, 10), false],
    [new Date(2008, 5, 11), false],
    [new Date(1950, 0, 1), true],
  ])('born %s is accepted: %s', (birth, expected) => {
    vi.useFakeTimers({ now: new Date(2026, 5, 10, 15, 30) });
    expect(acceptsBirthDate(birth)).toBe(expected);
  });

  it('on a 29 February, a player born on 28 February 18 years before is of age', () => {
    vi.useFakeTimers({ now: new Date(2028, 1, 29, 9) });
    expect(acceptsBirthDate(new Date(2010, 1, 28))).toBe(true);
    expect(acceptsBirthDate(new Date(2010, 2, 1))).toBe(false);
  });

  // At 23:59 on 31 December a UTC text would already say 1 January in zones behind UTC.
  it('is written as the local calendar day at midnight', () => {
    expect(birthDateText(new Date(1990, 2, 5))).toBe('1990-03-05 00:00:00.000');
    expect(birthDateText(new Date(2001, 11, 31, 23, 59))).toBe('2001-12-31 00:00:00.000');
  });
});

describe('digit fields', () => {
  // Separators go before the cut, so the dots in '12.345.678' do not use up any of the eight
  // places.
  it.each([
    ['12.345.678', 8, '12345678'],
    ['12 345 678 9', 8, '12345678'],
    ['abc', 8, ''],
    ['11-2545-8745', 10, '1125458745'],
  ])('%j keeps %i digits → %j', (typed, max, expected) => {
    expect(digitsOnly(max)(typed)).toBe(expected);
  });
});
