import { describe, expect, it } from 'vitest';
import { currencyInputFormatter, withdrawalAmount } from './currency_input_formatter';

describe('the withdrawal amount field', () => {
  it.each([
    ['150000', '150.000'],
    ['1500', '1.500'],
    ['999', '999'],
    ['1234567', '1.234.567'],
    ['-1500', '-1.500'],
    ['-', '-'],
    ['15a0b0', '1.500'],
    ['1.5000', '15.000'],
    ['$ 2.000,50', '200.050'],
    ['007', '7'],
    ['', ''],
    ['abc', ''],
    ['12-34', '1.234'],
  ])('typing %j shows %j', (typed, shown) => {
    expect(currencyInputFormatter(typed)).toBe(shown);
  });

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
