/*
 * Lays out one match snapshot as a table, top to bottom: players with their scores, the felt,
 * speech bubbles, played cards, then the hand above the action panel. It holds no state and runs
 * no effects; the same model goes down to the parts that draw the match, so they agree within a
 * render. Control goes back up through callbacks: the hand and the action panel share one send
 * function, while the surrender button and the round-won signal have their own. The clocks arrive
 * as ready elements and are merely placed.
 */
import type { ReactNode } from 'react';
import type { GameRequestModel } from '../../../../core/model/game_request_model';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import { AvatarWithName } from '../../../../ui/display/avatar_with_name';
import { AvailibleActionsComponent } from '../actions/available_actions_component';
import { CenterNotificationsComponent } from '../notifications/center_notifications_component';
import { PointsGainedNotification } from '../notifications/points_gained_notification';
import { RoundWidget } from '../notifications/round_widget';
import {
  OponentEnvidoNotificationComponent,
  OponentNotificationComponent,
  PlayerEnvidoNotificationComponent,
  PlayerNotificationComponent,
} from '../notifications/speech_notifications';
import { PlayerCardsComponent } from '../table/player_cards_component';
import { OponentSquarePointsComponent, PlayerSquarePointsComponent } from '../table/score_rows';
import { TableComponent } from '../table/table_component';
import './game_page.css';

export interface GameTableViewProps {
  /**
   * Either the live state or, while the result dialog is open, the final table that the page keeps
   * for it.
   */
  model: GameStateModel;
  /**
   * Passed apart from the model because the page keeps the last non-empty id: a state that arrives
   * without one leaves this value unchanged.
   */
  gameId: string;
  send: (request: GameRequestModel) => void;
  /**
   * Called from an effect in the centre message, which remembers in a ref that it has fired. The
   * page passes a new function on each render, so that ref, not the function's identity, prevents
   * a repeat; remounting the message would reset it.
   */
  onRoundWon: () => void;
  /**
   * Only opens the page's hold-to-confirm dialog; the surrender request leaves from that dialog's
   * callback.
   */
  onSurrender: () => void;
  /**
   * Built by the page, which keeps timer holders out of this layout. This clock carries the
   * timeout handler that sends the force-play request; the right one has none.
   */
  leftClock: ReactNode;
  rightClock: ReactNode;
}

/** The match as laid on the table: players and scores, the felt, the hand and the actions. */
export function GameTableView({
  model,
  gameId,
  send,
  onRoundWon,
  onSurrender,
  leftClock,
  rightClock,
}: GameTableViewProps) {
  // A missing user avatar becomes an empty string, while the opponent's is passed as it is. With
  // pointsToWin at 30, the felt shows "30" and screen readers get "A 30 puntos".
  return (
    <div className="game-table" data-testid="game-table">
      <div className="game-table__players">
        <div className="game-table__side">
          <AvatarWithName imageUrl={model.oponentAvatar} name={model.oponentUserName} />
          <div className="game-table__score">
            <OponentSquarePointsComponent model={model} />
          </div>
        </div>
        <div className="game-table__side">
          <AvatarWithName imageUrl={model.userAvatar ?? ''} name="Yo" />
          <div className="game-table__score">
            <PlayerSquarePointsComponent model={model} />
          </div>
        </div>
      </div>

      <div className="game-table__felt">
        <span className="game-table__points-to-win" aria-label={`A ${model.pointsToWin} puntos`}>
          {model.pointsToWin}
        </span>
        <div className="game-table__round">
          <RoundWidget model={model} />
        </div>
      </div>

      <div className="game-table__talk">
        <div className="game-table__bubble game-table__bubble--left">
          <OponentNotificationComponent model={model} />
        </div>
        <div className="game-table__bubble game-table__bubble--right">
          <PlayerNotificationComponent model={model} />
        </div>
        <div className="game-table__center-message">
          <CenterNotificationsComponent model={model} onRoundWon={onRoundWon} />
        </div>
      </div>

      <div className="game-table__tricks">
        <TableComponent model={model} />
        <div className="game-table__envido game-table__envido--left">
          <OponentEnvidoNotificationComponent model={model} />
        </div>
        <div className="game-table__envido game-table__envido--right">
          <PlayerEnvidoNotificationComponent model={model} />
        </div>
      </div>

      <PointsGainedNotification model={model} />

      <button
        type="button"
        className="game-table__surrender"
        aria-label="Rendirse"
        onClick={onSurrender}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M6 6 L18 18 M18 6 L6 18"
            stroke="#FFFFFF"
            strokeWidth="2.5"
            strokeLinecap="round"
          />
        </svg>
      </button>

      {/* The hand stands on the action panel, however many rows of answers the panel holds. */}
      <div className="game-table__bottom">
        <div className="game-table__hand">
          <PlayerCardsComponent model={model} gameId={gameId} send={send} />
        </div>
        <div className="game-table__panel" role="region" aria-label="Acciones">
          <AvailibleActionsComponent model={model} gameId={gameId} send={send} />
          <div className="game-table__clock game-table__clock--left">{leftClock}</div>
          <div className="game-table__clock game-table__clock--right">{rightClock}</div>
        </div>
      </div>
    </div>
  );
}
