/*
 * Draws what lies on the table in one of two layouts. Envido cards, when there are any, take the
 * whole table and hide the tricks. Otherwise `trickCount` sets the number of columns and
 * `trickCards` gives the cards of each, already in stacking order, so they must be rendered in the
 * order received.
 */
import type { GameStateModel } from '../../../../core/model/game_state_model';
import { getSpanishCard, ImageManager } from '../../../../core/helpers/cards/spanish_cards';
import { BuildCardWidget } from '../../../../ui/game_cards/build_card_widget';
import { CardWidgetWithImage } from '../../../../ui/game_cards/card_widget_with_image';
import { cardLabel } from './hand_rules';
import { trickCards, trickCount } from './trick_layout';
import './table.css';

/**
 * Played cards use the same widget as the hand, but tapping one has no effect on the game.
 */
const doNothing = () => {};

/** The cards on the table: the envido's shown cards while there are any, else the tricks. */
export function TableComponent({ model }: { model: GameStateModel }) {
  if (model.envidoCards.length > 0) {
    return (
      <div className="table-envido-row" role="group" aria-label="Cartas del envido">
        {model.envidoCards.map((card, i) => (
          <div key={i} className="table-envido-slot">
            <CardWidgetWithImage
              topGap={0}
              image={ImageManager.getCard(getSpanishCard(card))}
              width={68}
              height={100}
              enabled
            />
          </div>
        ))}
      </div>
    );
  }
  // Between 0 and 3, taken from the side that has played more: two cards against one give two
  // columns, the second holding a single card. With nothing played the wrapper is rendered empty.
  const count = trickCount(model.gameTable);
  return (
    <div
      className={`table-tricks${count === 3 ? ' table-tricks--centred' : ''}`}
      data-tricks={count}
    >
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={`table-trick${i === 2 ? ' table-trick--last' : ''}`} data-trick={i}>
          {trickCards(model.gameTable, i).map((placed) => (
            <BuildCardWidget
              key={placed.side}
              label={`${placed.side === 'player' ? 'Tu carta' : 'Carta rival'}: ${cardLabel(placed.card)}`}
              image={ImageManager.getCard(getSpanishCard(placed.card))}
              width={60}
              height={90}
              left={placed.left}
              top={placed.top}
              topGap={placed.topGap}
              angle={0}
              onTap={doNothing}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
