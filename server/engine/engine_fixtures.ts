import type { Card, Suit } from './cards';
import { actor, applyAction, createMatch, type Match, type MatchSetup, type Seat } from './match';

const suitLetters: Readonly<Record<string, Suit>> = {
  O: 'ORO',
  C: 'COPA',
  E: 'ESPADA',
  B: 'BASTO',
};

/** A card from a short name: number then suit letter, e.g. "1E" for the 1 of espadas. */
export function card(name: string): Card {
  const suitValue = suitLetters[name.slice(-1)];
  if (!suitValue) throw new Error(`Unknown suit in ${name}`);
  return { numericValue: Number(name.slice(0, -1)), suitValue };
}

export const cards = (...names: string[]): Card[] => names.map(card);

export const setup: MatchSetup = {
  gameId: 'game-1',
  pointsToWin: 30,
  bet: 2000,
  commission: 0.1,
  prize: 1800,
  seats: [
    { userId: 'u0', userName: 'ana', avatar: 'https://a/0.png', voice: 'female' },
    { userId: 'u1', userName: 'beto', avatar: 'https://a/1.png', voice: 'male' },
  ],
  clockSeconds: 15,
  extraTime: 5,
};

export const start = 1_800_000_000_000;

/**
 * A match just dealt with the given hands: seat 1 deals, so seat 0 is mano and leads.
 * Scores and the target can be set to reach the end quickly.
 */
export function dealtMatch(
  hands: [string[], string[]],
  options: { scores?: [number, number]; pointsToWin?: 15 | 30 } = {},
): Match {
  const fresh = createMatch({ ...setup, pointsToWin: options.pointsToWin ?? 30 }, 7, start);
  const dealt = applyAction({ ...fresh, dealer: 1 }, 1, { value: 'REPARTIR' }, start);
  const stacked: [Card[], Card[]] = [cards(...hands[0]), cards(...hands[1])];
  return { ...dealt, hands: stacked, dealt: stacked, scores: options.scores ?? [0, 0] };
}

/** Applies the steps in order, each by the seat on turn; a card step is its short name. */
export function play(match: Match, ...steps: string[]): Match {
  return steps.reduce((m, step, i) => {
    const seat = actor(m);
    if (seat === undefined) throw new Error(`Nobody may act for step ${step}`);
    const action = /^\d+[OCEB]$/.test(step)
      ? { value: 'CARTA', card: card(step) }
      : { value: step };
    const next = applyAction(m, seat, action, start + (i + 1) * 1000);
    if (next === m) throw new Error(`Step ${step} was ignored`);
    return next;
  }, match);
}

/** The seat on turn plays its first card until the hand is over. */
export function playOut(match: Match): Match {
  let m = match;
  while (m.phase === 'PLAYING') {
    const seat: Seat = actor(m)!;
    const first = m.hands[seat][0];
    if (!first) throw new Error('A seat on turn without cards');
    const next = applyAction(m, seat, { value: 'CARTA', card: first }, m.lastActionMs + 1);
    if (next === m) throw new Error('A card play was ignored');
    m = next;
  }
  return m;
}
