/*
 * Pins down the amount field's text rules with tables of cases: what typing and deleting display,
 * when a text carries cents, and which texts become a number to send.
 */
import { describe, expect, it } from 'vitest';
import { currencyInputFormatter, hasCents, withdrawalAmount } from './currency_input_formatter';

describe('the withdrawal amount field', () => {
  // Three digits after a separator are not cents, so "6,501" is regrouped as "6.501", while "6,50"
  // keeps its comma.
  it.each([
    ['150000', '150.000'],
    ['1500', '1.500'],
    ['999', '999'],
    ['1234567', '1.234.567'],
    ['-1500', '-1.500'],
    ['-', '-'],
    ['15a0b0', '1.500'],
    ['1.5000', '15.000'],
    ['$ 2.000,50', '2.000,50'],
    ['6,50', '6,50'],
    ['6,5', '6,5'],
    ['6.50', '6.50'],
    ['1500,', '1.500,'],
    ['6,501', '6.501'],
    ['007', '7'],
    ['', ''],
    ['abc', ''],
    ['12-34', '1.234'],
  ])('typing %j shows %j', (typed, shown) => {
    expect(currencyInputFormatter(typed)).toBe(shown);
  });

  // The first and last rows differ only in the deletion flag: "1.50" from "1.500" becomes "150"
  // when deleted and stays "1.50" otherwise. "1.5" from "1.50" stays, because the earlier text
  // already ended in cents.
  it.each([
    ['1.50', '1.500', true, '150'],
    ['1.500.00', '1.500.000', true, '150.000'],
    ['6,5', '6,50', true, '6,5'],
    ['1.5', '1.50', true, '1.5'],
    ['1.500', '1.50', false, '1.500'],
    // Pasted or filled in over a longer amount: cents, kept as typed so the form refuses them.
    ['6,50', '15.000', false, '6,50'],
    ['6,5', '1.500', false, '6,5'],
    ['25.00', '1.500.000', false, '25.00'],
    ['1.50', '1.500', false, '1.50'],
  ])('editing to %j from %j (a deletion: %s) shows %j', (typed, previous, deleted, shown) => {
    expect(currencyInputFormatter(typed, previous, deleted)).toBe(shown);
  });

  // A bare separator, as in "1.500,", does not count yet.
  it.each([
    ['6,50', true],
    ['6.5', true],
    ['1.500', false],
    ['1.500,', false],
    ['150', false],
  ])('%j carries cents: %s', (shown, cents) => {
    expect(hasCents(shown)).toBe(cents);
  });

  // The last row is well grouped but exceeds the largest safe integer, so it gives nothing rather
  // than a rounded number.
  it.each<[string, number | undefined]>([
    ['150.000', 150000],
    ['1.500', 1500],
    ['0', 0],
    ['-', undefined],
    ['-1.500', undefined],
    ['', undefined],
    ['1.50', undefined],
    ['99.999.999.999.999.999', undefined],
  ])('%j is sent as %j', (shown, amount) => {
    expect(withdrawalAmount(shown)).toBe(amount);
  });
});
