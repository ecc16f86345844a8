import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '../../../../core/base/state/react_bindings';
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
    default:
      return;
  }
}

/** The "/check-user" route: one gate per visit, closed when the screen goes away. */
export function CheckUserScreen({ ports }: { ports: CheckUserPorts }) {
  const [bloc, setBloc] = useState<CheckUserBloc>();
  useEffect(() => {
    // The gate owns running requests, so it lives exactly as long as the mounted
    // screen: created here and closed by the cleanup (also under a strict re-mount).
    const created = new CheckUserBloc(ports);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBloc(created);
    return () => void created.close();
  }, [ports]);
  if (!bloc) return null;
  return <CheckUserRun bloc={bloc} ports={ports} />;
}

function CheckUserRun({ bloc, ports }: { bloc: CheckUserBloc; ports: CheckUserPorts }) {
  useBlocListener(bloc, navigate);
  // Started only once the listener above is subscribed, so no state is missed, and
  // once per gate: a strict re-run of effects must not ask the server twice.
  const started = useRef<CheckUserBloc | undefined>(undefined);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    bloc.add(new CheckUserInitialEvent());
  }, [bloc]);
  return <CheckUserPage bloc={bloc} appRepository={ports.appRepository} />;
}
