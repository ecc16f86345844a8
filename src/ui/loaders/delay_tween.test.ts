/*
 * Checks the wave at chosen points: halfway at its own delay, at the end value a quarter period
 * later and at the begin value a quarter period earlier.
 */
import { describe, expect, it } from 'vitest';
import { DelayTween } from './delay_tween';

describe('DelayTween', () => {
  it.each([
    { begin: 0, end: 1, delay: 0, t: 0, value: 0.5 },
    { begin: 0, end: 1, delay: 0, t: 0.25, value: 1 },
    { begin: 0, end: 1, delay: 0, t: 0.75, value: 0 },
    { begin: 0, end: 1, delay: 0.2, t: 0.45, value: 1 },
    { begin: 0, end: 1, delay: 0.4, t: 0.4, value: 0.5 },
    { begin: 2, end: 6, delay: 0, t: 0.25, value: 6 },
    { begin: 2, end: 6, delay: 0.5, t: 0.25, value: 2 },
  ])('at $t with delay $delay over [$begin, $end] is $value', ({ begin, end, delay, t, value }) => {
    // Sine results are inexact in floating point, so values are compared closely, not for
    // equality.
    expect(new DelayTween(begin, end, delay).transform(t)).toBeCloseTo(value, 10);
  });
});
