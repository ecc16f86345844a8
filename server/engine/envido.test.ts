/*
 * Checks what a sequence of envido calls scores when accepted or refused, and which calls may
 * still follow it.
 */
import { describe, expect, it } from 'vitest';
import { acceptedEnvidoPoints, envidoRaises, refusedEnvidoPoints, type EnvidoCall } from './envido';

const E = 'ENVIDO';
const EE = 'ENVIDO_ENVIDO';
const R = 'REAL_ENVIDO';
const F = 'FALTA_ENVIDO';

describe('envido points', () => {
  const cases: [EnvidoCall[], number, number][] = [
    // calls, accepted, refused
    [[E], 2, 1],
    [[R], 3, 1],
    [[E, EE], 4, 2],
    [[E, R], 5, 2],
    [[E, EE, R], 7, 4],
  ];

  it.each(cases)('%j is worth %i accepted and %i refused', (calls, accepted, refused) => {
    // Without a falta the scores and the target play no part, so fixed values serve for every row.
    expect(acceptedEnvidoPoints(calls, [0, 0], 30)).toBe(accepted);
    expect(refusedEnvidoPoints(calls)).toBe(refused);
  });

  it.each([
    [[F], [0, 0], 30, 30, 1],
    [[F], [10, 4], 30, 20, 1],
    [[E, F], [12, 25], 30, 5, 2],
    [[E, EE, R, F], [3, 9], 15, 6, 7],
  ] as [EnvidoCall[], [number, number], number, number, number][])(
    'falta %j at %j to %i: %i accepted, %i refused',
    (calls, scores, pointsToWin, accepted, refused) => {
      // A falta is worth the target less the higher score, 15 - 9 = 6 in the last row; refusing it
      // pays the earlier calls, 2 + 2 + 3 = 7.
      expect(acceptedEnvidoPoints(calls, scores, pointsToWin)).toBe(accepted);
      expect(refusedEnvidoPoints(calls)).toBe(refused);
    },
  );
});

describe('envido raises', () => {
  it.each([
    [[E], [EE, R, F]],
    [
      [E, EE],
      [R, F],
    ],
    [[R], [F]],
    [[E, R], [F]],
    [[F], []],
    [[E, EE, R, F], []],
  ] as [EnvidoCall[], EnvidoCall[]][])('after %j: %j', (calls, raises) => {
    // Order counts here, since toEqual compares arrays position by position.
    expect(envidoRaises(calls)).toEqual(raises);
  });
});
