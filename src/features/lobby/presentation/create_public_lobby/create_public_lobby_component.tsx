/*
 * Renders the form for creating a custom match and leaves the screen once the lobby or tournament
 * it asked for is reported. The component starts both holders and passes them to the form. The
 * outcome is not returned by the form but comes back as holder states, which the two listeners
 * turn into a snackbar, a move to the game, or a pop. Both listeners share one set of flags, so
 * the screen is popped at most once even if several success states arrive.
 */
import { useEffect, useRef } from 'react';
import { useMountedRef } from '../../../../core/base/react/use_mounted_ref';
import { useBlocListener } from '../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { Logger } from '../../../../core/utils/logger';
import { Assets } from '../../../../gen/assets';
import { showTopSnackbar } from '../../../../ui/snackbar/top_snackbar';
import { TournamentStatus } from '../../../tournaments/presentation/tournament/tournament_state';
import type { TournamentHolder } from '../../../tournaments/presentation/views/tournament_holder';
import type { StakePlayer } from '../amounts/stake_rules';
import { AmountDropdownMenu, FormError, FormLoader } from '../create_form/amount_dropdown_menu';
import { LobbyListStatus } from '../lobby_list/lobby_list_state';
import type { LobbyListHolder } from '../play_now/lobby_list_holder';

const logger = new Logger('[CREATE LOBBY]');

export interface CreatePublicLobbyComponentProps {
  /** Undefined until the player is known: the stake rules wait for them. */
  player: StakePlayer | undefined;
  /** Set when the player could not be fetched: the form offers to ask again. */
  retryPlayer?: () => void;
  lobbies: LobbyListHolder;
  tournaments: TournamentHolder;
}

const warning = () => Assets.icons.warningIcon.svg({ width: 25, height: 25 });

/** The creation form; it closes itself once the lobby or tournament exists. */
export function CreatePublicLobbyComponent({
  player,
  retryPlayer,
  lobbies,
  tournaments,
}: CreatePublicLobbyComponentProps) {
  logger.debug(`🔄 [DEBUG] CreatePublicLobbyComponent rebuild at ${new Date().toISOString()}`);
  // Kept in a ref because the listeners and a delayed timer must see the latest values, and
  // changing them must not cause a render.
  const flags = useRef({ isClosing: false, navigatedToGame: false, hasPopped: false });
  const mounted = useMountedRef();
  // Opened on its own (after a reload) nothing else has started the holders, and the
  // answers to the form arrive through them.
  useEffect(() => {
    void lobbies.start();
    void tournaments.start();
  }, [lobbies, tournaments]);

  useBlocListener(lobbies, (state) => {
    logger.debug(
      `🎯 [DEBUG] LobbyListBloc state changed: LobbyListStatus.${state.status ?? 'null'}`,
    );
    const current = flags.current;
    // A lobby error is shown even without a message, as the plain word 'Error'.
    if (state.status === LobbyListStatus.error) {
      showTopSnackbar(state.errorMessage ?? 'Error', { icon: warning() });
    } else if (state.status === LobbyListStatus.goToGame) {
      // Set before navigating, so that a close already queued by an earlier lobbyCreated state
      // finds it and does not pop after the game was opened.
      current.navigatedToGame = true;
      AppNavigator.goNamed('game', { extra: { gameStateModel: state.gameStateModel } });
    } else if (state.status === LobbyListStatus.lobbyCreated) {
      // Never while React is still handling the state that announced it.
      setTimeout(() => {
        // Checked when the timer runs, not when it is queued: in between, the game may have
        // opened, the tournament listener may have popped, or the component may have unmounted.
        if (current.navigatedToGame || current.isClosing || current.hasPopped || !mounted.current)
          return;
        current.isClosing = true;
        current.hasPopped = true;
        AppNavigator.pop();
      }, 0);
    }
  });

  useBlocListener(tournaments, (state) => {
    logger.debug(
      `🎯 [DEBUG] TournamentBloc state changed: TournamentStatus.${state.status ?? 'null'}`,
    );
    const current = flags.current;
    if (state.status === TournamentStatus.tournamentCreated) {
      if (current.hasPopped || !mounted.current) return;
      // Marked before the pop so that a repeated state, or a queued lobby close, does not pop a
      // second screen.
      current.hasPopped = true;
      AppNavigator.pop();
    } else if (state.status === TournamentStatus.tournamentError && state.errorMessage) {
      // Unlike a lobby error, a tournament error with a missing or empty message shows nothing.
      showTopSnackbar(state.errorMessage, { icon: warning() });
    }
  });

  return (
    <CreateLobbyContent
      player={player}
      retryPlayer={retryPlayer}
      lobbies={lobbies}
      tournaments={tournaments}
    />
  );
}

/**
 * Picks one of three bodies: the amount menu when the player is known, otherwise an error with a
 * retry when `retryPlayer` is given, otherwise a loader. The validation note needs a known player,
 * so it does not flash while the player is still being found.
 */
function CreateLobbyContent({
  player,
  retryPlayer,
  lobbies,
  tournaments,
}: CreatePublicLobbyComponentProps) {
  logger.debug('🎯 [DEBUG] _CreateLobbyContent build - should be stable');
  return (
    <div className="create-lobby-content">
      <h2 className="create-lobby-content__title">Partida personalizada</h2>
      {player && !player.isUserDataValidated && (
        <p className="create-lobby-content__note">
          Deberás validar tus datos para poder jugar con apuesta.
        </p>
      )}
      <p className="create-lobby-content__label">Ingresá el monto:</p>
      {player ? (
        <AmountDropdownMenu
          isUserDataValidated={player.isUserDataValidated}
          balance={player.balance}
          lobbies={lobbies}
          tournaments={tournaments}
        />
      ) : retryPlayer ? (
        <FormError onRetry={retryPlayer} />
      ) : (
        <FormLoader />
      )}
    </div>
  );
}
