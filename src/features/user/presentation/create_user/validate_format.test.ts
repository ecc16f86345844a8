/*
 * Pins the user-name rule and the field filter by tables of input and expected output. The
 * failing-sign rows all have five characters, so they pass the length check that runs first and
 * reach the check on signs.
 */
import { describe, expect, it } from 'vitest';
import { filterUserName, validateFormat } from './validate_format';

describe('validateFormat', () => {
  const length = 'La longitud debe ser entre 4 y 13 caracteres';
  const signs = 'Solo se permiten letras, números y puntos';
  it.each([
    [undefined, 'Este campo es obligatorio'],
    ['', 'Este campo es obligatorio'],
    ['abc', length],
    ['abcd', undefined],
    ['ana.paz.2024', undefined],
    ['abcdefghijklm', undefined],
    ['abcdefghijklmn', length],
    ['a b c', signs],
    ['ab-cd', signs],
    ['ab/cd', signs],
    ['ñandú', signs],
  ])('%j → %j', (value, expected) => {
    expect(validateFormat(value)).toBe(expected);
  });
});

describe('the name field filter', () => {
  // Signs are removed before the cut: 'ñandú.99' loses ñ and ú, and sixteen plain letters stop at
  // twelve.
  it.each([
    ['ana paz', 'anapaz'],
    ['ana-paz', 'anapaz'],
    ['ñandú.99', 'and.99'],
    ['a\\b/c', 'abc'],
    ['abcdefghijklmnop', 'abcdefghijkl'],
  ])('%j → %j', (typed, kept) => {
    expect(filterUserName(typed)).toBe(kept);
  });
});
