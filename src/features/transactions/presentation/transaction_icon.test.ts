/*
 * Checks the picture chosen for each movement code. The last five rows are unknown codes that fall
 * back to the deposit picture: case matters, and "toString" must not match a property that plain
 * objects inherit.
 */
import { describe, expect, it } from 'vitest';
import { transactionIcon } from './transaction_icon';

describe('the icon of a movement', () => {
  it.each([
    ['IN_DEPOSIT', 'assets/icons/IN_DEPOSIT.svg'],
    ['OUT_LOSS', 'assets/icons/OUT_LOSS.svg'],
    ['OUT_WITHDRAWAL', 'assets/icons/OUT_WITHDRAWAL.svg'],
    ['IN_WIN', 'assets/icons/IN_WIN.svg'],
    ['CANCEL', 'assets/icons/cancel_icon.svg'],
    ['RANKING_PRIZE', 'assets/icons/golden_trophy.svg'],
    ['in_deposit', 'assets/icons/IN_DEPOSIT.svg'],
    ['Cancel', 'assets/icons/IN_DEPOSIT.svg'],
    ['BONUS', 'assets/icons/IN_DEPOSIT.svg'],
    ['', 'assets/icons/IN_DEPOSIT.svg'],
    ['toString', 'assets/icons/IN_DEPOSIT.svg'],
  ])('%j shows %s', (code, path) => {
    expect(transactionIcon(code).path).toBe(path);
  });
});
