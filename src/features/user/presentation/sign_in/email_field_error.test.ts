/*
 * Runs the e-mail field check over empty, misshapen and acceptable addresses.
 */
import { describe, expect, it } from 'vitest';
import { emailFieldError } from './email_field_error';

describe('emailFieldError', () => {
  it.each([
    ['', 'Este campo es requerido'],
    ['   ', 'Este campo es requerido'],
    ['ana', 'Email invalido'],
    ['ana@', 'Email invalido'],
    ['@mail.com', 'Email invalido'],
    ['ana@mail', 'Email invalido'],
    ['ana perez@mail.com', 'Email invalido'],
    ['ana@mail.com', undefined],
    [' ana.perez+truco@mail.com.ar ', undefined],
  ])('"%s" gives %s', (email, error) => {
    // Blanks alone count as empty, not as invalid, while blanks around a good address are
    // tolerated.
    expect(emailFieldError(email)).toBe(error);
  });
});
