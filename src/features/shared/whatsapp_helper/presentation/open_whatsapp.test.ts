/*
 * Checks the link handed to the opener, with a mock in place of the browser: plus signs vanish,
 * spaces and slashes are percent-encoded, and a null or absent number opens nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { openWhatsApp } from './open_whatsapp';

describe('openWhatsApp', () => {
  it.each([
    ['+54 9 11 5555-0000', 'https://wa.me/54%209%2011%205555-0000'],
    ['+5491155550000', 'https://wa.me/5491155550000'],
    ['54911/../evil?x=1#y', 'https://wa.me/54911%2F..%2Fevil%3Fx%3D1%23y'],
  ])('%j opens %s', (number, url) => {
    const open = vi.fn();
    openWhatsApp({ value: number }, open, 'https://wa.me/');
    expect(open).toHaveBeenCalledExactlyOnceWith(url);
  });

  it('does nothing without a number', () => {
    const open = vi.fn();
    openWhatsApp({ value: null }, open);
    openWhatsApp({}, open);
    expect(open).not.toHaveBeenCalled();
  });
});
