/*
 * Pins the rounding down of the house's share to whole pesos: 10 % of 155 is 15.5, so 15 goes and
 * 140 stays.
 */
import { describe, expect, it } from 'vitest';
import { afterCommission } from './money';

describe('money after commission', () => {
  it.each([
    [2000, 10, 1800],
    [100, 29, 71],
    [155, 10, 140],
    [200, 6, 188],
    [2000, 7, 1860],
    [0, 10, 0],
    [1000, 0, 1000],
  ])('%i with %f %% taken leaves %i whole pesos', (amount, percent, left) => {
    expect(afterCommission(amount, percent)).toBe(left);
  });
});
