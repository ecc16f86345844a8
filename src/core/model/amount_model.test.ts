/*
 * Checks that one amount survives reading, writing and comparison and prints in field order, and
 * that bad inputs are refused.
 */
import { describe, expect, it } from 'vitest';
import { AmountModel } from './amount_model';
import { JsonReadError } from './json_reader';

describe('AmountModel', () => {
  it('reads back what it writes, the value made whole', () => {
    // `whole` cuts 500.9 to 500 during the read, so the in-memory value already lacks the
    // fraction.
    const amount = AmountModel.fromJson({ text: '$ 500', value: 500.9 });
    expect(AmountModel.toJson(amount)).toEqual({ text: '$ 500', value: 500 });
    expect(AmountModel.equals(AmountModel.fromJson(AmountModel.toJson(amount)), amount)).toBe(true);
    expect(AmountModel.toString(amount)).toBe('AmountModel(text: $ 500, value: 500)');
  });

  it.each([{ text: '$ 500' }, { text: '$ 500', value: '500' }, { value: 500 }, '$ 500'])(
    'refuses %j',
    (json) => {
      expect(() => AmountModel.fromJson(json)).toThrow(JsonReadError);
    },
  );
});
