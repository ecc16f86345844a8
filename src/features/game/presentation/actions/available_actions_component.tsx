/*
 * Shows the player's options in a match: a button for each offered action or, when the server
 * state offers none, a notice saying what is being waited for. The codes come from the game state
 * model, and each button reports its tap through the send callback it is handed.
 */
import { GameStateModel } from '../../../../core/model/game_state_model';
import type { GameRequestModel } from '../../../../core/model/game_request_model';
import { Assets } from '../../../../gen/assets';
import { CustomLabel } from '../../../../ui/label/custom_label';
import { FONT_POPPINS } from '../../../../ui/themes/theme';
import { useTheme } from '../../../../ui/themes/theme_scope';
import { ActionButton } from './action_button';
import './actions.css';

/** A finished, won tournament match that is not the final waits for the next round. */
export function waitingNoticeText(model: GameStateModel): string {
  // A won, finished match with tournament id "t-1" gives the next-round text, but with
  // isFinalMatch true it gives the rival text. A missing isFinalMatch counts as not the final.
  const nextRound =
    model.state === 'FINISHED' &&
    model.winned &&
    GameStateModel.isTournamentMatch(model) &&
    !model.isFinalMatch;
  return nextRound ? 'Espere aqui a que inicie la proxima ronda' : 'Esperando a tu rival...';
}

function WaitingNotice({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <div className="waiting-notice" role="status">
      {Assets.icons.watingClockSandIcon.svg({ width: 24, height: 24 })}
      <div className="waiting-notice__text">
        <CustomLabel
          text={text}
          color="#000000"
          maxLines={4}
          style={{ ...theme.textTheme.labelLarge, fontFamily: FONT_POPPINS }}
        />
      </div>
    </div>
  );
}

export interface AvailibleActionsComponentProps {
  model: GameStateModel;
  gameId: string;
  send: (request: GameRequestModel) => void;
}

/** The buttons of what the player may do now; a card is played from the hand instead. */
export function AvailibleActionsComponent({ model, gameId, send }: AvailibleActionsComponentProps) {
  // A missing list is treated like an empty one, so both show the notice.
  const actions = model.availableActions ?? [];
  // Tested before CARTA is filtered out: when a card is the only option, neither notice nor button
  // appears.
  if (actions.length === 0) return <WaitingNotice text={waitingNoticeText(model)} />;
  // Keyed by code, so a button stays mounted, and its pending tap alive, while new states keep
  // offering that action. Codes must therefore be unique within the list.
  return (
    <div className="available-actions">
      {actions
        .filter((action) => action !== 'CARTA')
        .map((action) => (
          <ActionButton key={action} action={action} gameId={gameId} send={send} />
        ))}
    </div>
  );
}
