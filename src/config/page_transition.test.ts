/*
 * Checks which slide a move between two paths gets: in towards the account page, also with no page
 * before it, out when leaving it, and false otherwise.
 */
import { describe, expect, it } from 'vitest';
import { accountSlideTypes } from './page_transition';

describe('page transitions', () => {
  it.each([
    ['/home', '/account-config-page', ['account-slide-in']],
    [undefined, '/account-config-page', ['account-slide-in']],
    ['/account-config-page', '/home', ['account-slide-out']],
    ['/account-config-page', '/account-config-page', false],
    ['/home', '/ranking-page', false],
  ])('from %s to %s: %o', (from, to, types) => {
    expect(accountSlideTypes(from, to)).toEqual(types);
  });
});
