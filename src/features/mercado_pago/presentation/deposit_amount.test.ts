/*
 * Pins down which typed texts count as a whole, positive amount.
 */
import { describe, expect, it } from 'vitest';
import { readDepositAmount } from './deposit_amount';

describe('the deposit amount typed in the MercadoPago form', () => {
  // Separators are refused, so "1.500" is not read as 1500. The twenty nines are all digits but
  // exceed the safe integer range, and "-5" is whole, so it fails only for its sign.
  it.each([
    ['1500', { kind: 'amount', value: 1500 }],
    [' 1500 ', { kind: 'amount', value: 1500 }],
    ['+20', { kind: 'amount', value: 20 }],
    ['15.5', { kind: 'notWhole' }],
    ['6,50', { kind: 'notWhole' }],
    ['1.500', { kind: 'notWhole' }],
    ['abc', { kind: 'notWhole' }],
    ['   ', { kind: 'notWhole' }],
    ['1e3', { kind: 'notWhole' }],
    ['0x10', { kind: 'notWhole' }],
    ['99999999999999999999', { kind: 'notWhole' }],
    ['0', { kind: 'notPositive' }],
    ['-5', { kind: 'notPositive' }],
  ])('%j reads as %j', (typed, expected) => {
    expect(readDepositAmount(typed)).toEqual(expected);
  });
});
