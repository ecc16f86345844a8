export type Suit = 'ORO' | 'COPA' | 'ESPADA' | 'BASTO';
export interface Card {
  readonly numericValue: number;
  readonly suitValue: Suit;
}

const suits: readonly Suit[] = ['ORO', 'COPA', 'ESPADA', 'BASTO'];
const numbers = [1, 2, 3, 4, 5, 6, 7, 10, 11, 12] as const;

/** The 40-card Spanish deck of Truco: no 8s and 9s. */
export function newDeck(): Card[] {
  return suits.flatMap((suitValue) => numbers.map((numericValue) => ({ numericValue, suitValue })));
}

/** Fisher-Yates on a copy, driven by the given source of numbers in [0, 1). */
export function shuffle<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}

/** Trick strength: higher beats lower, equal strengths tie (parda). */
export function trickRank(card: Card): number {
  const { numericValue: n, suitValue: s } = card;
  if (n === 1 && s === 'ESPADA') return 14;
  if (n === 1 && s === 'BASTO') return 13;
  if (n === 7 && s === 'ESPADA') return 12;
  if (n === 7 && s === 'ORO') return 11;
  const plain: Record<number, number> = {
    3: 10,
    2: 9,
    1: 8,
    12: 7,
    11: 6,
    10: 5,
    7: 4,
    6: 3,
    5: 2,
    4: 1,
  };
  return plain[n] ?? 0;
}

/** A card's worth in the envido: its number, figures (10, 11, 12) nothing. */
export function envidoValue(card: Card): number {
  return card.numericValue >= 10 ? 0 : card.numericValue;
}

/**
 * The envido of a hand: the best two cards of one suit give 20 plus their values;
 * without a pair of one suit, the single highest value. `cards` are the ones shown.
 */
export function envidoOf(hand: readonly Card[]): { points: number; cards: Card[] } {
  let best: { points: number; cards: Card[] } = { points: -1, cards: [] };
  for (const card of hand) {
    if (envidoValue(card) > best.points) best = { points: envidoValue(card), cards: [card] };
  }
  hand.forEach((a, i) =>
    hand.slice(i + 1).forEach((b) => {
      const points = 20 + envidoValue(a) + envidoValue(b);
      if (a.suitValue === b.suitValue && points > best.points) best = { points, cards: [a, b] };
    }),
  );
  return best;
}

export function sameCard(a: Card, b: { numericValue?: number; suitValue?: string }): boolean {
  return a.numericValue === b.numericValue && a.suitValue === b.suitValue;
}

export function lowestCard(hand: readonly Card[]): Card | undefined {
  return hand.reduce<Card | undefined>(
    (low, card) => (low === undefined || trickRank(card) < trickRank(low) ? card : low),
    undefined,
  );
}
