/*
 * Pins the table of provider codes to Spanish texts, and the two cases outside it: cancelled
 * Google windows, which give no text, and unknown errors, which give the general one.
 */
import { describe, expect, it } from 'vitest';
import { authErrorMessage } from './auth_error_message';

describe('authErrorMessage', () => {
  it.each([
    ['auth/wrong-password', 'Contraseña incorrecta'],
    ['auth/invalid-credential', 'Email o contraseña incorrectos'],
    ['auth/user-not-found', 'No existe una cuenta con este email'],
    ['auth/weak-password', 'La contraseña debe tener al menos 6 caracteres'],
    ['auth/email-already-in-use', 'Ya existe una cuenta con este email'],
    ['auth/invalid-email', 'Email invalido'],
    ['auth/network-request-failed', 'No hay conexión. Revisá tu internet e intentá de nuevo.'],
    ['auth/too-many-requests', 'Demasiados intentos. Esperá unos minutos e intentá de nuevo.'],
    ['auth/some-new-code', 'Ocurrió un error. Intentá de nuevo.'],
  ])('%s reads "%s"', (code, message) => {
    // The error also carries an English message, which proves that only the code decides the text.
    // The last row is a code the table lacks, so it falls to the general text.
    expect(authErrorMessage({ code, message: 'Firebase: internal text' })).toBe(message);
  });

  it('shows nothing when the player closes the Google window', () => {
    expect(authErrorMessage({ code: 'auth/popup-closed-by-user' })).toBeUndefined();
    expect(authErrorMessage({ code: 'auth/cancelled-popup-request' })).toBeUndefined();
  });

  it('never shows the raw text of an error without a code', () => {
    // Neither an Error without a code nor a bare string has a code to look up.
    expect(authErrorMessage(new Error('boom'))).toBe('Ocurrió un error. Intentá de nuevo.');
    expect(authErrorMessage('boom')).toBe('Ocurrió un error. Intentá de nuevo.');
  });
});
