import type { CardModel, GameTable } from '../../../../core/model/game_state_model';

export interface TrickCard {
  readonly side: 'player' | 'oponent';
  readonly card: CardModel;
  readonly left: number;
  readonly top: number;
  readonly topGap: number;
}

/** The tricks to draw: one for each index where either side has played. */
export function trickCount(table: GameTable): number {
  return Math.min(3, Math.max(table.playerCards.length, table.oponentCards.length));
}

/**
 * The cards of trick `i`, bottom first. The card laid second lies on top: a player's card
 * with position 1 was laid second; any other player's card lies below the opponent's,
 * shifted to the column's edge and lowered when its position is 2 (laid first).
 */
export function trickCards(table: GameTable, i: number): TrickCard[] {
  const mine = table.playerCards[i];
  const theirs = table.oponentCards[i];
  const oponent = theirs && { side: 'oponent' as const, card: theirs, left: 0, top: 0, topGap: 0 };
  if (mine && mine.position !== 1) {
    const first = mine.position === 2;
    const player = {
      side: 'player' as const,
      card: mine,
      left: first ? 0 : 10,
      top: 80,
      topGap: first ? 25 : 0,
    };
    return oponent ? [player, oponent] : [player];
  }
  const player = mine && { side: 'player' as const, card: mine, left: 10, top: 80, topGap: 0 };
  return [oponent, player].filter((c): c is TrickCard => c !== undefined);
}
