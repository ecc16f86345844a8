import { useBlocListener, useBlocState } from '../../../../core/base/state/react_bindings';
import {
  EventBusEvent,
  EventBusEvents,
  type EventBus,
} from '../../../../core/library/eventbus/event_bus';
import { AudioSourceEnum } from '../../../../core/library/sound_player/audio_source';
import type { SoundPlayerRepository } from '../../../../core/library/sound_player/sound_player_repository';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { Assets } from '../../../../gen/assets';
import { closeAll, showDialog } from '../../../../ui/dialogs/dialog_stack';
import { useCloseDialog } from '../../../../ui/dialogs/dialog_scope';
import { DEFAULT_ERROR_SUBTITLE } from '../../../../ui/dialogs/show_error_modal';
import {
  finishedGameInputs,
  type FinishedGameInputs,
} from '../../../../ui/modals/finished_game_inputs';
import { FinishedGameModalContent } from '../../../../ui/modals/finished_game_modal_content';
import { showTopSnackbar } from '../../../../ui/snackbar/top_snackbar';
import { lobbyErrorText } from '../../../shared/lobby_error/lobby_error_text';
import type { GameBloc } from '../game_bloc/game_bloc';
import { GameStatus } from '../game_bloc/game_state';
import type { RematchWaitCubit } from './rematch_wait_cubit';

export interface FinishedGameServices {
  readonly sounds: SoundPlayerRepository;
  readonly bus: EventBus;
}

/** The rematch as the screen follows it: its wait and the request a tap on "Revancha" sends. */
export interface FinishedGameRematch {
  readonly wait: RematchWaitCubit;
  readonly onRematch: () => void;
}

interface ContentProps {
  inputs: FinishedGameInputs;
  gameBloc: GameBloc;
  rematch: FinishedGameRematch;
  services: FinishedGameServices;
}

function FinishedGameModal({ inputs, gameBloc, rematch, services }: ContentProps) {
  const closeDialog = useCloseDialog();
  const offered = useBlocState(
    gameBloc,
    (s) => s.isRematchEnabled || s.status === GameStatus.reMatchloading,
  );
  const wait = useBlocState(rematch.wait, (s) => s.kind);
  // A refused rematch says why; the dialog stays so "Revancha" can be tapped again.
  useBlocListener(rematch.wait, (state) => {
    if (state.kind === 'refused') {
      showTopSnackbar(lobbyErrorText(state.message) || DEFAULT_ERROR_SUBTITLE, {
        icon: Assets.icons.warningIcon.svg({ height: 25 }),
      });
    }
  });
  const showBottomBar = () =>
    void services.bus.publish(new EventBusEvent(EventBusEvents.bottombarVisible), true);
  const play = (name: string) => services.sounds.playSound(AudioSourceEnum.EXTRAS, name);
  return (
    <FinishedGameModalContent
      inputs={inputs}
      rematch={{
        visible: offered && wait !== 'unanswered',
        // The wait, not the state machine, says when the request is over: an old final
        // state pushed again does not end it, and neither does a room that stays open.
        loading: wait === 'waiting' || wait === 'cancelling',
        unanswered: wait === 'unanswered',
        onRematch: rematch.onRematch,
      }}
      actions={{
        playWinSounds: () =>
          Promise.all([play('MATCH_WIN'), play('COIN_WIN')]).then(() => undefined),
        playRankingSound: () => play('RANKING_POINTS_WIN'),
        goToRooms: () => {
          closeDialog();
          AppNavigator.goNamed('play-now-page', { extra: { isNavigatingFromHome: false } });
          showBottomBar();
        },
        close: () => {
          closeAll();
          requestAnimationFrame(() => {
            AppNavigator.goNamed('home');
            showBottomBar();
          });
        },
      }}
    />
  );
}

/** Opens the result of a finished match; a tap outside does not close it. Settles when it closes. */
export function showFinishedGameModal(
  finalState: GameStateModel,
  gameBloc: GameBloc,
  rematch: FinishedGameRematch,
  services: FinishedGameServices,
): Promise<unknown> {
  return showDialog(
    <FinishedGameModal
      inputs={finishedGameInputs(finalState)}
      gameBloc={gameBloc}
      rematch={rematch}
      services={services}
    />,
    { barrierDismissible: false },
  );
}
