/*
 * Draws the waiting room of a private lobby and moves the player on when the lobby's state
 * changes. Rendering and side effects are kept apart: the state read with `useBlocState` picks the
 * room, a loader, an error panel or nothing, while the listener shows snackbars and navigates. The
 * cancel and retry buttons only add events to the shared `lobbies` holder, and their outcome comes
 * back as a new state through that same holder.
 */
import { useMountedRef } from '../../../../core/base/react/use_mounted_ref';
import { useBlocListener, useBlocState } from '../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { putDotsToNumberString } from '../../../../core/utils/formatters';
import { Assets } from '../../../../gen/assets';
import { CustomButton } from '../../../../ui/button/custom_button';
import { AlertDialogUtils } from '../../../../ui/dialogs/alert_dialog_utils';
import { CustomError } from '../../../../ui/dialogs/custom_error';
import { closeTop } from '../../../../ui/dialogs/dialog_stack';
import { CircleLoading } from '../../../../ui/loaders/circle_loading';
import { copyToClipboard } from '../../../../ui/snackbar/copy_to_clipboard';
import { showTopSnackbar } from '../../../../ui/snackbar/top_snackbar';
import { Palette } from '../../../../ui/themes/palette';
import type { LobbyResponseModel } from '../../domain/models/lobby_response_model';
import {
  PrivateLobbyListCancelLobbyEvent,
  PrivateLobbyListInitialEvent,
} from '../private_lobby/private_lobby_event';
import { PrivateLobbyStatus } from '../private_lobby/private_lobby_state';
import { lobbyErrorText } from '../../../shared/lobby_error/lobby_error_text';
import type { PrivateLobbyHolder } from './private_lobby_holder';
import './private_lobby.css';

/** Home follows a cancelled lobby after this pause. */
const HOME_AFTER_CANCEL_MS = 300;

function WaitingRoom({
  lobby,
  lobbies,
}: {
  lobby: LobbyResponseModel;
  lobbies: PrivateLobbyHolder;
}) {
  // Only a bet of exactly 0 reads as free. Another bet is grouped with dots, so 1500 gives "por $
  // 1.500".
  const stake = lobby.bet === 0 ? 'GRATIS' : `por $ ${putDotsToNumberString(lobby.bet)}`;
  return (
    <div className="waiting-room">
      <p className="waiting-room__code" aria-label="Código de la sala">
        {lobby.lobbyCode}
      </p>
      <CustomButton
        text="Copiar"
        isSmall
        textColor={Palette.textOnLime}
        onTap={() => void copyToClipboard(lobby.lobbyCode, 'Código copiado al portapapeles')}
      />
      <p className="waiting-room__text">
        <strong>{`Jugarás una partida ${stake}.`}</strong>
        <span> Compartí este código con tu amigo y espera a que se conecte.</span>
      </p>
      <CustomButton
        text="Cancelar"
        textColor={Palette.white}
        buttonColor={Palette.redAccent}
        onTap={() =>
          void AlertDialogUtils.showAlertWithTwoActions(
            () => {
              // Runs once the dialog's own cancel action is tapped. Nothing navigates here: the
              // room is left when the listener sees `privateLobbyCancelled`, so a cancel that
              // fails keeps the player on this screen.
              lobbies.add(new PrivateLobbyListCancelLobbyEvent());
              closeTop();
            },
            '¿Estás seguro de que querés cancelar esta sala?',
            'Cancelar partida',
            'Cancelar',
            { titleCancelButton: 'Volver' },
          )
        }
      />
    </div>
  );
}

/** The waiting room of the player's private lobby. */
export function JoinPrivateLobbyComponent({ lobbies }: { lobbies: PrivateLobbyHolder }) {
  const state = useBlocState(lobbies);
  const mounted = useMountedRef();

  useBlocListener(lobbies, (next) => {
    // An error without a message shows no snackbar, yet the panel further down still appears, with
    // "Error desconocido" when the message is undefined.
    if (next.status === PrivateLobbyStatus.error && next.errorMessage) {
      showTopSnackbar(lobbyErrorText(next.errorMessage), {
        icon: Assets.icons.warningIcon.svg({ width: 25, height: 25 }),
      });
    } else if (
      next.status === PrivateLobbyStatus.privateLobbyJoined ||
      next.status === PrivateLobbyStatus.privateGoToGame
    ) {
      AppNavigator.goNamed('game', { extra: { gameStateModel: next.gameStateModel } });
    } else if (next.status === PrivateLobbyStatus.privateLobbyCancelled) {
      // The timer is not cleared on unmount. The `mounted` check keeps it from pulling the player
      // home from another page opened within those 300 ms.
      setTimeout(() => {
        if (mounted.current) AppNavigator.goNamed('home');
      }, HOME_AFTER_CANCEL_MS);
    }
  });

  const waiting =
    state.status === PrivateLobbyStatus.privateLobbyCreated ||
    state.status === PrivateLobbyStatus.pendingLobby;
  // The status alone is not enough, because the code and the bet are read from the lobby model. A
  // waiting status without a model matches no later branch and draws nothing.
  if (waiting && state.lobbyToJoinModel) {
    return <WaitingRoom lobby={state.lobbyToJoinModel} lobbies={lobbies} />;
  }
  if (state.status === PrivateLobbyStatus.loading) {
    return (
      <div className="waiting-room waiting-room--centre">
        <CircleLoading color={Palette.white} size={100} />
      </div>
    );
  }
  // A failed cancel leaves the lobby in place: asking again brings its code back.
  if (state.status === PrivateLobbyStatus.error) {
    return (
      <div className="waiting-room waiting-room--centre">
        <CustomError
          title="Ups!"
          subtitle={lobbyErrorText(state.errorMessage ?? 'Error desconocido')}
          color={Palette.white}
          onRetry={() => lobbies.add(new PrivateLobbyListInitialEvent())}
        />
      </div>
    );
  }
  // A cancelled or joined lobby ends up here, so the screen stays blank until the listener's
  // navigation replaces it.
  return null;
}
