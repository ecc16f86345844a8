/*
 * Checks both steps of deciding a hand: one card against another, then the list of trick results
 * together with the mano.
 */
import { describe, expect, it } from 'vitest';
import { card } from './engine_fixtures';
import { handWinner, trickWinner, type Seat, type TrickResult } from './hand_result';

describe('trick winner', () => {
  // From the strongest down; cards in one group tie.
  const ladder = [
    ['1E'],
    ['1B'],
    ['7E'],
    ['7O'],
    ['3O', '3C', '3E', '3B'],
    ['2O', '2C', '2E', '2B'],
    ['1O', '1C'],
    ['12O', '12C', '12E', '12B'],
    ['11O', '11C', '11E', '11B'],
    ['10O', '10C', '10E', '10B'],
    ['7C', '7B'],
    ['6O', '6C', '6E', '6B'],
    ['5O', '5C', '5E', '5B'],
    ['4O', '4C', '4E', '4B'],
  ];

  it('follows the Truco ladder, ties within a step being parda', () => {
    ladder.forEach((group, g) => {
      ladder.forEach((otherGroup, h) => {
        for (const a of group) {
          for (const b of otherGroup) {
            // A lower index is a stronger group, so g < h means seat 0 wins: 1E against 4O has g 0
            // and h 13.
            const expected = g === h ? 'parda' : g < h ? 0 : 1;
            // The message names the pair, as this one test loops over 40 by 40 combinations.
            expect(trickWinner(card(a), card(b)), `${a} against ${b}`).toBe(expected);
          }
        }
      });
    });
  });
});

describe('hand winner', () => {
  // Each row holds the tricks, the mano and the winner, undefined while the hand is open; [1, 0,
  // 'parda'] goes to seat 1, who took the first decided trick, though seat 0 is mano.
  const cases: [TrickResult[], Seat, Seat | undefined][] = [
    [[0], 1, undefined],
    [[0, 0], 1, 0],
    [[0, 1], 1, undefined],
    [[0, 1, 1], 0, 1],
    [[1, 0, 0], 1, 0],
    [[0, 'parda'], 1, 0],
    [['parda', 1], 0, 1],
    [['parda', 'parda'], 0, undefined],
    [['parda', 'parda', 0], 1, 0],
    [['parda', 'parda', 'parda'], 1, 1],
    [['parda', 'parda', 'parda'], 0, 0],
    [[1, 0, 'parda'], 0, 1],
    [[0, 1, 'parda'], 1, 0],
  ];

  it.each(cases)('tricks %j with mano %i go to %s', (results, mano, winner) => {
    expect(handWinner(results, mano)).toBe(winner);
  });
});
