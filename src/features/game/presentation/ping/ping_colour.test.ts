/*
 * Pins the edges of the colour bands: 1 to 499 is green, 500 to 750 yellow, and the other inputs
 * red.
 */
import { describe, expect, it } from 'vitest';
import { pingColour, PING_GREEN as G, PING_RED as R, PING_YELLOW as Y } from './ping_colour';

describe('ping colour', () => {
  it.each([
    ['-1', R],
    ['0', R],
    ['1', G],
    ['499', G],
    ['500', Y],
    ['750', Y],
    ['751', R],
    [undefined, R],
    ['12.5', R],
    ['lento', R],
  ])('%s ms is %s', (ping, colour) => {
    expect(pingColour(ping)).toBe(colour);
  });
});
