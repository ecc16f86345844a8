import { trickRank, type Card } from './cards';

export type Seat = 0 | 1;
export type TrickResult = Seat | 'parda';

export function other(seat: Seat): Seat {
  return seat === 0 ? 1 : 0;
}

export function trickWinner(seat0Card: Card, seat1Card: Card): TrickResult {
  const a = trickRank(seat0Card);
  const b = trickRank(seat1Card);
  return a === b ? 'parda' : a > b ? 0 : 1;
}

/**
 * The winner of a hand from its tricks so far, or undefined while it is open.
 * Two tricks win; after a tie the first decided trick wins; three ties go to the mano.
 */
export function handWinner(results: readonly TrickResult[], mano: Seat): Seat | undefined {
  for (const seat of [0, 1] as const) {
    if (results.filter((r) => r === seat).length >= 2) return seat;
  }
  if (results.length >= 2 && results.includes('parda')) {
    const decided = results.find((r) => r !== 'parda');
    if (decided !== undefined) return decided;
  }
  return results.length === 3 ? mano : undefined;
}
