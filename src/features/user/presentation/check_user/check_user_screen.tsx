/*
 * Connects the gate to the app. A CheckUserBloc made from the ports gets its initial event, its
 * states are passed to navigate, and the page draws from that same bloc, so display and navigation
 * follow one source.
 */
import { useBlocListener, useScopedHolder } from '../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { CheckUserBloc } from './check_user_bloc';
import { CheckUserInitialEvent } from './check_user_event';
import type { CheckUserPorts } from './check_user_ports';
import { CheckUserPage } from './check_user_page';
import { CheckUserStatus, type CheckUserState } from './check_user_state';

/** Where each final state of the gate leads; "go" replaces the current location. */
function navigate(state: CheckUserState): void {
  switch (state.status) {
    case CheckUserStatus.goToCreateUser:
      return AppNavigator.goNamed('/create-user');
    case CheckUserStatus.goToHome:
      return AppNavigator.goNamed('home');
    case CheckUserStatus.goToChooseAvatar:
      return AppNavigator.goNamed('/choose-avatar');
    case CheckUserStatus.goToSignIn:
      return AppNavigator.goNamed('/sign-in');
    case CheckUserStatus.goToGame:
      return AppNavigator.goNamed('game', { queryParameters: { gameId: state.gameId ?? '' } });
    // Loading, update and error lead nowhere: the player stays on this route and the page shows
    // them.
    default:
      return;
  }
}

/** The "/check-user" route: one gate per visit, closed when the screen goes away. */
export function CheckUserScreen({ ports }: { ports: CheckUserPorts }) {
  const bloc = useScopedHolder(
    () => new CheckUserBloc(ports),
    [ports],
    (gate) => gate.add(new CheckUserInitialEvent()),
  );
  // navigate is declared outside the component, so the listener is the same function on each
  // render.
  useBlocListener(bloc, navigate);
  return <CheckUserPage bloc={bloc} appRepository={ports.appRepository} />;
}
