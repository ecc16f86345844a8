/*
 * Draws one tournament row from the tournament passed in and the holder's current state. The state
 * decides whether the player is subscribed, which action the button offers and whether the playing
 * mark takes the button's place. A tap sends nothing by itself: it opens a dialog, and only
 * accepting that adds a join or leave event to the holder. The row then changes when the holder
 * emits a new state.
 */
import { useBlocState } from '../../../../core/base/state/react_bindings';
import type { TournamentListResponseModel } from '../../../../core/model/tournament_model';
import { Logger } from '../../../../core/utils/logger';
import { Assets } from '../../../../gen/assets';
import { ListButton } from '../../../../ui/button/list_button';
import { CardWithAvatarTitleAndSubtitle } from '../../../../ui/cards/card_with_avatar';
import { AnimatedPlayingWidget } from '../../../../ui/cards/players_playing_now';
import { WidgetExt } from '../../../../ui/containers/widget_ext';
import { AlertDialogUtils } from '../../../../ui/dialogs/alert_dialog_utils';
import { closeTop } from '../../../../ui/dialogs/dialog_stack';
import { Palette } from '../../../../ui/themes/palette';
import {
  TournamentJoinTournamentEvent,
  TournamentLeaveTournamentEvent,
} from '../tournament/tournament_event';
import { isFullTournament } from '../tournament/tournament_list_rules';
import {
  TournamentAction,
  TournamentStateExtensions,
  tournamentActionText,
} from '../tournament/tournament_state_extensions';
import type { TournamentHolder } from './tournament_holder';

const logger = new Logger('[TOURNAMENT DEBUG]');

export interface TournamentListItemProps {
  tournament: TournamentListResponseModel;
  /**
   * Covers the card with the shimmer; the card underneath is still built in full.
   */
  loading: boolean;
  tournaments: TournamentHolder;
  /**
   * Compared directly with `bet`, so both must be in the same unit.
   */
  balance: number;
  /**
   * Blocks joining but never leaving.
   */
  hasOwnLobby: boolean;
}

/**
 * One dialog serves both directions: `join` picks the event, the question and the button text
 * together, so they cannot disagree.
 */
function confirm(
  tournaments: TournamentHolder,
  tournament: TournamentListResponseModel,
  join: boolean,
) {
  const id = tournament.tournamentId;
  void AlertDialogUtils.showAlertWithTwoActions(
    () => {
      // The dialog closes before the event is added, so this closes the question itself and not
      // something opened in answer to the event.
      closeTop();
      tournaments.add(
        join ? new TournamentJoinTournamentEvent(id) : new TournamentLeaveTournamentEvent(id),
      );
    },
    join
      ? `Esta torneo es por: $ ${tournament.bet} \n¿Desea ingresar?`
      : 'Esta por salir del torneo \n¿Desea salir?',
    'Atencion!',
    join ? 'Ingresar' : 'Salir',
    { icon: Assets.icons.megaphoneIcon.svg({ width: 24, height: 24 }) },
  );
}

/**
 * Disabled wins over the action, so a leave button that cannot be used is not red.
 */
function buttonColour(action: TournamentAction, enabled: boolean): string {
  if (!enabled) return Palette.disabledButton;
  return action === TournamentAction.leave ? Palette.redAccent : Palette.lime;
}

/** One tournament with its join or leave button, or the playing mark while the player waits. */
export function TournamentListItem({
  tournament,
  loading,
  tournaments,
  balance,
  hasOwnLobby,
}: TournamentListItemProps) {
  // Subscribes the row to the holder. The lookups below all read this one snapshot, so label,
  // colour and waiting mark agree within a render.
  const state = useBlocState(tournaments);
  const id = tournament.tournamentId;
  const subscribed = TournamentStateExtensions.isSubscribedToTournament(state, id);
  const info = TournamentStateExtensions.getTournamentActionInfo(state, tournament);
  const waiting = TournamentStateExtensions.isWaitingForRivalInProgressTournament(state, id);
  const full = isFullTournament(tournament);
  logger.debug(
    `${id}: isSubscribed=${subscribed}, currentPlayers=${tournament.currentPlayerCount ?? 'null'}, ` +
      `status=${tournament.status}, action=${tournamentActionText(info.action)}`,
  );

  // Leaving needs only `info.enabled`. Joining also needs no lobby of the player's own and a
  // balance that covers the bet: a bet of 500 is refused at 300 and allowed at exactly 500. A bet
  // of 0 passes whatever the balance.
  const enabled =
    info.enabled &&
    (info.action === TournamentAction.leave ||
      (!hasOwnLobby && (tournament.bet === 0 || tournament.bet <= balance)));
  // Waiting and full rows share the dark card, which needs white text and icons. A placeholder
  // counts as full, since 0 of 0 players satisfies the rule, so it is dark under the shimmer too.
  const dark = waiting || full;
  // While the player waits there is no button, so the row offers no way to leave. Otherwise every
  // action but leave shows the bet on a second line, which is why two lines are allowed and the
  // text is fitted whole.
  const trailing = waiting ? (
    <AnimatedPlayingWidget pointsToWin={tournament.pointsToWin ?? 30} />
  ) : (
    <ListButton
      text={
        info.action === TournamentAction.leave ? info.label : `${info.label}\n$${tournament.bet}`
      }
      maxLines={2}
      fitWhole={info.action !== TournamentAction.leave}
      fontSize={13}
      enabled={enabled}
      buttonColor={buttonColour(info.action, enabled)}
      textColor={info.action === TournamentAction.join || full ? Palette.black : Palette.white}
      onTap={() => confirm(tournaments, tournament, info.action === TournamentAction.join)}
    />
  );
  // Waiting replaces the player count with a message and hides the points, which the playing mark
  // already receives. An unknown count is shown as 0, for example 0/4, though `isFullTournament`
  // does not treat it as a number.
  const card = (
    <CardWithAvatarTitleAndSubtitle
      title={waiting ? 'Esperando rival...' : 'Jugadores'}
      subtitle={
        waiting
          ? 'Espera aqui tu proximo turno'
          : `${tournament.currentPlayerCount ?? 0}/${tournament.totalPlayers}`
      }
      showCurrency={false}
      points={waiting ? undefined : tournament.pointsToWin}
      backgroundColor={dark ? Palette.darkGreen : undefined}
      textColor={dark ? Palette.white : Palette.black}
      iconColor={dark ? Palette.white : Palette.black}
      leading={
        <>
          {Assets.icons.goldenTrophy.svg({ width: 50, height: 50 })}
          <span
            className="tournament-prize"
            style={{ color: dark ? Palette.white : Palette.black }}
          >
            {`$${tournament.prizePool}`}
          </span>
        </>
      }
      trailing={trailing}
    />
  );
  return <div data-testid="tournament-row">{WidgetExt.shimmer(card, loading, { radius: 30 })}</div>;
}
