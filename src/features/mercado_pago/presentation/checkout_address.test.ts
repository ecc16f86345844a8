/*
 * Checks which server answers become an openable URL, with and without a development origin.
 */
import { describe, expect, it } from 'vitest';
import { checkoutAddress } from './checkout_address';

const STANDIN = 'http://127.0.0.1:8080/';

describe('which checkout address is opened', () => {
  // An https address passes whatever the development origin is. Plain http must match it in full,
  // port included: 8080 passes and 9999 does not. The origin's trailing slash plays no part, since
  // only origins are compared.
  it.each<[string | null, string | undefined, string | undefined]>([
    [
      'https://pagos.example.com/checkout?id=7',
      undefined,
      'https://pagos.example.com/checkout?id=7',
    ],
    ['https://pagos.example.com/c/1', STANDIN, 'https://pagos.example.com/c/1'],
    ['http://127.0.0.1:8080/checkout/abc', STANDIN, 'http://127.0.0.1:8080/checkout/abc'],
    ['http://127.0.0.1:8080/checkout/abc', undefined, undefined],
    ['http://127.0.0.1:9999/checkout/abc', STANDIN, undefined],
    ['http://pagos.example.com/checkout', STANDIN, undefined],
    ['javascript:alert(1)', STANDIN, undefined],
    ['intent://pay#Intent;end', STANDIN, undefined],
    ['no es una dirección', STANDIN, undefined],
    ['', STANDIN, undefined],
    [null, STANDIN, undefined],
  ])('%j with development origin %j opens %j', (url, development, expected) => {
    expect(checkoutAddress(url, development)?.href).toBe(expected);
  });
});
