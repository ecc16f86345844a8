/*
 * Checks the flag rule value by value: letter case is ignored, but the text must otherwise be
 * exactly "true", so "1" and " true" are off.
 */
import { describe, expect, it } from 'vitest';
import { isFeatureFlagOn } from './feature_flag_rule';

describe('isFeatureFlagOn', () => {
  it.each([
    ['true', true],
    ['True', true],
    ['TRUE', true],
    ['1', false],
    ['yes', false],
    ['', false],
    [' true', false],
    [null, false],
    [undefined, false],
  ])('%j is on: %s', (value, on) => {
    // The null row reaches the rule as undefined.
    expect(isFeatureFlagOn({ key: 'FEATURE_KYC', value: value ?? undefined })).toBe(on);
  });

  it('an absent entry is off', () => {
    expect(isFeatureFlagOn(undefined)).toBe(false);
  });
});
