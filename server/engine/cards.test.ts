/*
 * Checks the deck, shuffle, envido and lowest-card helpers, with hands written as short names that
 * the fixtures turn into card objects.
 */
import { describe, expect, it } from 'vitest';
import { envidoOf, lowestCard, newDeck, shuffle } from './cards';
import { cards } from './engine_fixtures';
import { randomSource } from './seeded_random';

describe('deck', () => {
  it('holds the 40 distinct cards without 8s and 9s', () => {
    const deck = newDeck();
    expect(deck).toHaveLength(40);
    expect(new Set(deck.map((c) => `${c.numericValue}${c.suitValue}`)).size).toBe(40);
    expect(deck.some((c) => c.numericValue === 8 || c.numericValue === 9)).toBe(false);
  });

  it('shuffles into a permutation of the same cards', () => {
    const deck = newDeck();
    const shuffled = shuffle(deck, randomSource(3).next);
    expect(shuffled).not.toEqual(deck);
    // Sorting copies leaves both arrays as they were, since sort works in place.
    expect([...shuffled].sort(byName)).toEqual([...deck].sort(byName));
  });
});

/**
 * Read only when the test body runs, after the module has loaded, so it may stand below its use.
 */
const byName = (a: { numericValue: number; suitValue: string }, b: typeof a) =>
  `${a.numericValue}${a.suitValue}`.localeCompare(`${b.numericValue}${b.suitValue}`);

describe('envido of a hand', () => {
  it.each([
    [['7E', '6E', '1B'], 33, ['7E', '6E']],
    [['12E', '11E', '5O'], 20, ['12E', '11E']],
    [['12E', '4E', '5O'], 24, ['12E', '4E']],
    [['7O', '6O', '5O'], 33, ['7O', '6O']],
    [['7C', '12C', '4B'], 27, ['7C', '12C']],
    [['1O', '2C', '3B'], 3, ['3B']],
    [['10O', '11C', '12B'], 0, ['10O']],
    [['4O', '7C', '5B'], 7, ['7C']],
  ])('%j is worth %i', (hand, points, shown) => {
    // The shown cards are compared in order, and equal values keep the earlier card: 10O, 11C and
    // 12B all count 0, so 10O is shown.
    expect(envidoOf(cards(...hand))).toEqual({ points, cards: cards(...shown) });
  });
});

describe('lowest card', () => {
  it.each([
    [['1E', '4C', '3O'], '4C'],
    [['7O', '12B', '1C'], '12B'],
    [['1B', '7E', '1E'], '7E'],
  ])('of %j is %s', (hand, lowest) => {
    // Trick strength decides, not the number: 7E ranks 12, under 1B at 13 and 1E at 14.
    expect(lowestCard(cards(...hand))).toEqual(cards(lowest)[0]);
  });
});
