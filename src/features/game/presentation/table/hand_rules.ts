import type { CardModel, GameStateModel } from '../../../../core/model/game_state_model';
import { numberWords } from '../../../../core/helpers/cards/spanish_cards';

/**
 * The hand can be played only on the player's turn, while a card may be played, and
 * never while a deal is pending (a deal offers "CARTA" too on some servers).
 */
export function isHandPlayable(model: GameStateModel): boolean {
  const actions = model.availableActions ?? [];
  return (
    model.state !== 'FINISHED' &&
    model.isYourTurn &&
    !actions.includes('REPARTIR') &&
    actions.includes('CARTA')
  );
}

export interface HandPlacement {
  /** From the box's left edge; absent with `right` absent too means centred. */
  readonly left?: number;
  readonly right?: number;
  readonly angle: number;
  readonly topGap: number;
}

const CENTRED: HandPlacement = { angle: 0, topGap: 60 };

/** Where each card of a hand of `count` lies: a fan of two or three, else one upright pile. */
export function handPlacement(count: number, index: number): HandPlacement {
  if (count === 2) {
    return index === 0
      ? { left: 65, angle: -0.3, topGap: 60 }
      : { right: 65, angle: 0.4, topGap: 60 };
  }
  if (count === 3) {
    if (index === 0) return { left: 45, angle: -0.4, topGap: 60 };
    if (index === 1) return { angle: 0, topGap: 0 };
    return { right: 45, angle: 0.4, topGap: 60 };
  }
  return CENTRED;
}

const suitNames: Readonly<Record<string, string>> = {
  ORO: 'oros',
  COPA: 'copas',
  ESPADA: 'espadas',
  BASTO: 'bastos',
};

/** The card as a player says it ("siete de oros"); "carta" when it shows its back. */
export function cardLabel(card: CardModel): string {
  const word = card.numericValue === undefined ? undefined : numberWords[card.numericValue - 1];
  const suit = card.suitValue === undefined ? undefined : suitNames[card.suitValue];
  return word && suit ? `${word} de ${suit}` : 'carta';
}
