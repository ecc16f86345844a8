/*
 * Frames the creation form in a page with a titled app bar, where both the bar's back button and
 * the system back pop the route.
 */
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { useSystemBack } from '../../../../shell/system_back';
import { PageAppBar } from '../../../../ui/app_bar/page_app_bar';
import { PageContainer } from '../../../../ui/containers/page_container';
import {
  CreatePublicLobbyComponent,
  type CreatePublicLobbyComponentProps,
} from './create_public_lobby_component';
import './create_public_lobby.css';

const close = () => AppNavigator.pop();

/** The creation page over the room list; back returns to the list. */
export function CreatePublicLobbyPage(props: CreatePublicLobbyComponentProps) {
  // The pop waits for the next animation frame, so it runs after the back handler has returned.
  useSystemBack(() => requestAnimationFrame(close));
  return (
    <PageContainer
      appBar={<PageAppBar title="Jugar ahora" onBack={close} />}
      child={<CreatePublicLobbyComponent {...props} />}
    />
  );
}
