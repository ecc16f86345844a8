/*
 * Pins that only non-array objects pass, since typeof also says "object" for null and arrays.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject } from './is_json_object';

describe('isJsonObject', () => {
  it.each([
    [{}, true],
    [{ message: 'x' }, true],
    [null, false],
    [[], false],
    [[{ a: 1 }], false],
    ['{}', false],
    [0, false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});
