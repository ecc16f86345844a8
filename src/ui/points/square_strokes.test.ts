/*
 * Checks which strokes of the three tally squares light up, and in which colour, for scores at and
 * around the limits of a match to 15 and one to 30. Each result is flattened into lighting order,
 * so an expected row reads like the score itself.
 */
import { describe, expect, it } from 'vitest';
import {
  squareColours,
  STROKE_DIM as D,
  STROKE_LIME as L,
  STROKE_WHITE as W,
} from './square_strokes';

// Strokes in the order points light them: left, top, right, bottom, diagonal.
const lit = (score: number | undefined, pointsToWin: number) =>
  squareColours(score, pointsToWin).map((s) => [s.left, s.top, s.right, s.bottom, s.diagonal]);

const row = (...squares: string[][]) => squares;
const all = (c: string) => [c, c, c, c, c];

describe('score squares', () => {
  // In a match to 30, the first 15 points are taken off once passed: 22 leaves 7, which is one
  // full square and two strokes of the next.
  it.each([
    ['7 to 15: first square full, then left and top', 7, 15, row(all(L), [L, L, D, D, D], all(D))],
    ['15 to 15: all lime', 15, 15, row(all(L), all(L), all(L))],
    ['0 to 15: all dim', 0, 15, row(all(D), all(D), all(D))],
    ['15 to 30: all white', 15, 30, row(all(W), all(W), all(W))],
    ['16 to 30: starts over in lime', 16, 30, row([L, D, D, D, D], all(D), all(D))],
    ['22 to 30', 22, 30, row(all(L), [L, L, D, D, D], all(D))],
    ['30 to 30: all lime', 30, 30, row(all(L), all(L), all(L))],
    ['31 to 30: nothing lit', 31, 30, row(all(D), all(D), all(D))],
    ['no score yet', undefined, 30, row(all(D), all(D), all(D))],
  ])('%s', (_name, score, pointsToWin, expected) => {
    expect(lit(score, pointsToWin)).toEqual(expected);
  });
});
