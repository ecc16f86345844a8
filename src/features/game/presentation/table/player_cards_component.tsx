/*
 * Draws the hand from the model and turns a tap into a "CARTA" request. `isHandPlayable` decides
 * once for the whole hand, and `handPlacement` gives each card its position. The component keeps
 * no state: a played card stays in the hand until a new model arrives without it.
 */
import type { GameStateModel } from '../../../../core/model/game_state_model';
import type { GameRequestModel } from '../../../../core/model/game_request_model';
import { getSpanishCard, ImageManager } from '../../../../core/helpers/cards/spanish_cards';
import { BuildCardWidget } from '../../../../ui/game_cards/build_card_widget';
import { cardLabel, handPlacement, isHandPlayable } from './hand_rules';
import './table.css';

export interface PlayerCardsComponentProps {
  model: GameStateModel;
  gameId: string;
  send: (request: GameRequestModel) => void;
}

/** The player's hand. A tap on a playable card plays it; a greyed card only shows the press. */
export function PlayerCardsComponent({ model, gameId, send }: PlayerCardsComponentProps) {
  const cards = model.player.availableCards;
  const playable = isHandPlayable(model);
  return (
    <div className="player-hand" role="group" aria-label="Tu mano" data-playable={playable}>
      {cards.map((card, index) => {
        // The position depends on the size of the hand, so cards move as it shrinks: the first
        // lies at left 45 among three, at left 65 among two, and centred when alone.
        const place = handPlacement(cards.length, index);
        return (
          <BuildCardWidget
            key={`${card.numericValue}-${card.suitValue}-${index}`}
            label={cardLabel(card)}
            image={ImageManager.getCard(getSpanishCard(card))}
            width={91}
            height={136}
            top={0}
            left={place.left}
            right={place.right}
            angle={place.angle}
            topGap={place.topGap}
            enabled={playable}
            onTap={() => {
              // Nothing is sent for an unplayable hand, whatever the card widget does with a tap
              // while `enabled` is false.
              if (!playable) return;
              send({
                gameId,
                action: {
                  value: 'CARTA',
                  card: { numericValue: card.numericValue ?? 0, suitValue: card.suitValue ?? '' },
                },
              });
            }}
          />
        );
      })}
    </div>
  );
}
