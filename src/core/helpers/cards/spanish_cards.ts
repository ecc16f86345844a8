export const numberWords = [
  'uno',
  'dos',
  'tres',
  'cuatro',
  'cinco',
  'seis',
  'siete',
  'ocho',
  'nueve',
  'diez',
  'once',
  'doce',
] as const;
const suitWords = ['oros', 'copas', 'espadas', 'bastos'] as const;

type NumberWord = (typeof numberWords)[number];
type SuitWord = (typeof suitWords)[number];
type CardName = `${NumberWord}${Capitalize<SuitWord>}`;

const capitalize = <T extends string>(text: T) =>
  (text.charAt(0).toUpperCase() + text.slice(1)) as Capitalize<T>;

/** The 48 cards of the Spanish deck, in table order (oros, copas, espadas, bastos; 1 to 12), and the back. */
export type SpanishCards = CardName | 'back';

export function spanishCardText(card: SpanishCards): string {
  return `SpanishCards.${card}`;
}

const CARDS_FOLDER = 'assets/spanish_cards/';
export const CARD_BACK_IMAGE = `${CARDS_FOLDER}reverso.png`;

/** The image of each face, keyed by card, in table order. */
export const cardImagePaths: ReadonlyMap<CardName, string> = new Map(
  suitWords.flatMap((suit) =>
    numberWords.map(
      (word) => [`${word}${capitalize(suit)}`, `${CARDS_FOLDER}${word}-${suit}.svg`] as const,
    ),
  ),
);

// The wire's suit values; anything else (lower case included) is not a card.
const suitOfWire: Readonly<Record<string, SuitWord>> = {
  ORO: 'oros',
  ESPADA: 'espadas',
  BASTO: 'bastos',
  COPA: 'copas',
};

function cardFor(numericValue: number, suitValue: string): SpanishCards | undefined {
  const word = numberWords[numericValue - 1];
  const suit = Object.hasOwn(suitOfWire, suitValue) ? suitOfWire[suitValue] : undefined;
  if (!Number.isInteger(numericValue) || word === undefined || suit === undefined) return undefined;
  return `${word}${capitalize(suit)}`;
}

export const ImageManager = {
  cardImagePaths,
  /** The card of a numeric value 1 to 12 and a wire suit, if there is one. */
  cardMappings: cardFor,
  /** The image of a card; the back for a card without a face. */
  getCard(card: SpanishCards): string {
    return card === 'back' ? CARD_BACK_IMAGE : (cardImagePaths.get(card) ?? CARD_BACK_IMAGE);
  },
};

/** What the card lookup needs of a card from the wire. */
export interface WireCard {
  readonly numericValue?: number | null;
  readonly suitValue?: string | null;
}

/** The card shown for a wire card; the back when its value or suit is absent or unknown. */
export function getSpanishCard(card: WireCard): SpanishCards {
  if (card.numericValue == null || card.suitValue == null) return 'back';
  return cardFor(card.numericValue, card.suitValue) ?? 'back';
}
