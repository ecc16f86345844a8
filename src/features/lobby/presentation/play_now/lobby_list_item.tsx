/*
 * Draws one row of the room list in one of two forms: a running match with both players and no
 * button, or an open room with a button. The button of the player's own room cancels it at once,
 * while any other room asks for confirmation before the join goes to the lobby holder. Both
 * actions only add an event, so the row itself changes when new props arrive.
 */
import { useBlocState } from '../../../../core/base/state/react_bindings';
import type { LobbyListModel } from '../../../../core/model/lobby_model';
import { buildConfig } from '../../../../core/utils/build_config';
import { Assets } from '../../../../gen/assets';
import { ListButton } from '../../../../ui/button/list_button';
import { CardWithAvatarTitleAndSubtitle } from '../../../../ui/cards/card_with_avatar';
import { CircleAvatar } from '../../../../ui/cards/circle_avatar';
import { CardOfPlayerPlayingNow } from '../../../../ui/cards/players_playing_now';
import { WidgetExt } from '../../../../ui/containers/widget_ext';
import { AlertDialogUtils } from '../../../../ui/dialogs/alert_dialog_utils';
import { closeTop } from '../../../../ui/dialogs/dialog_stack';
import { Palette } from '../../../../ui/themes/palette';
import { TournamentStatus } from '../../../tournaments/presentation/tournament/tournament_state';
import type { TournamentHolder } from '../../../tournaments/presentation/views/tournament_holder';
import { LobbyListCancelLobbyEvent, LobbyListJoinLobbyEvent } from '../lobby_list/lobby_list_event';
import { LobbyListEnum } from '../lobby_list/lobby_list_state';
import type { LobbyListHolder } from './lobby_list_holder';

export interface LobbyListItemProps {
  row: LobbyListModel;
  balance: number;
  pointsToWin: number;
  /**
   * Only GAME_STARTED is told apart; any other value draws the open room with its button.
   */
  rowState: LobbyListEnum;
  playerHasLobby: boolean;
  loading: boolean;
  lobbies: LobbyListHolder;
  tournaments: TournamentHolder;
}

function joinMessage(bet: number): string {
  return bet === 0
    ? 'Esta partida es GRATIS \n¿Desea ingresar?'
    : `Esta partida es por: $ ${bet} \n¿Desea ingresar?`;
}

/** One room: a running match, or a lobby with its "Jugar" or "Eliminar" button. */
export function LobbyListItem(props: LobbyListItemProps) {
  const { row, balance, pointsToWin, playerHasLobby, loading, lobbies } = props;
  // Read before the early return below, because React needs the same hooks in the same order on
  // each render, also when a row turns into a running match. Tournaments count only in the
  // tournamentList status; in another status this is false.
  const inTournament = useBlocState(
    props.tournaments,
    (state) => state.status === TournamentStatus.tournamentList && state.myTournaments.length > 0,
  );

  if (props.rowState === LobbyListEnum.GAME_STARTED) {
    const fallback = buildConfig().defaultAvatarUrl;
    return (
      <CardOfPlayerPlayingNow
        userName={row.userName ?? 'Usuario'}
        opponentUserName={row.oponentUserName ?? 'Oponente'}
        avatar={row.avatar ?? fallback}
        opponentAvatar={row.oponentAvatar ?? fallback}
        pointsToWin={pointsToWin}
      />
    );
  }

  const mine = row.isMine;
  // The stake and the ownership test bind only rooms of others: with a balance of 90 a room for
  // 100 is disabled, with 100 it is enabled, and a free room passes with 0. Loading or being in a
  // tournament disables the own room too.
  const enabled =
    !loading && (mine || balance >= row.bet) && (!playerHasLobby || mine) && !inTournament;
  // The cancel event carries no room code, whereas joining sends the stake and code of this row.
  const onTap = mine
    ? () => lobbies.add(new LobbyListCancelLobbyEvent())
    : () =>
        void AlertDialogUtils.showAlertWithTwoActions(
          () => {
            // closeTop names no dialog, so it runs before the join is added, while the
            // confirmation is still the one on top.
            closeTop();
            lobbies.add(
              new LobbyListJoinLobbyEvent({ bet: row.bet, open: true, code: row.lobbyCode }),
            );
          },
          joinMessage(row.bet),
          'Atencion!',
          'Ingresar',
          { icon: Assets.icons.megaphoneIcon.svg({ width: 24, height: 24 }) },
        );
  const card = (
    <CardWithAvatarTitleAndSubtitle
      title={mine ? 'Yo' : (row.userName ?? '')}
      subtitle={String(row.bet)}
      showCurrency
      points={pointsToWin}
      leading={<CircleAvatar src={row.avatar ?? ''} radius={24} />}
      trailing={
        <ListButton
          text={mine ? 'Eliminar' : 'Jugar'}
          fontSize={mine ? 13 : undefined}
          textColor={mine ? Palette.white : Palette.black}
          buttonColor={enabled ? (mine ? Palette.redAccent : Palette.lime) : undefined}
          enabled={enabled}
          loading={loading}
          onTap={onTap}
        />
      }
    />
  );
  return <div data-testid="lobby-row">{WidgetExt.shimmer(card, loading)}</div>;
}
