/*
 * Wraps the create form and the waiting room in the same titled page frame, whose arrow goes home.
 * The pages differ in how they answer the system's back action, and pass their props on unchanged.
 */
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { useSystemBack } from '../../../../shell/system_back';
import { PageAppBar } from '../../../../ui/app_bar/page_app_bar';
import { PageContainer } from '../../../../ui/containers/page_container';
import {
  CreatePrivateLobbyComponent,
  type CreatePrivateLobbyComponentProps,
} from './create_private_lobby_component';
import { JoinPrivateLobbyComponent } from './join_private_lobby_component';
import type { PrivateLobbyHolder } from './private_lobby_holder';

const goHome = () => AppNavigator.goNamed('home');
/**
 * Registered as the create page's back handler; doing nothing is what keeps the player on the
 * form.
 */
const stay = () => undefined;

/** "Sala privada": the create and join forms; only the arrow leaves it. */
export function CreatePrivateLobbyPage(props: CreatePrivateLobbyComponentProps) {
  useSystemBack(stay);
  return (
    <PageContainer
      resizeToAvoidBottomInset
      appBar={<PageAppBar title="Sala privada" onBack={goHome} />}
      child={<CreatePrivateLobbyComponent {...props} />}
    />
  );
}

/** "Sala privada": the waiting room with the code to share. */
export function JoinPrivateLobbyPage({ lobbies }: { lobbies: PrivateLobbyHolder }) {
  // System back returns to the previous page, while the arrow goes home by name.
  useSystemBack(() => AppNavigator.pop());
  return (
    <PageContainer
      appBar={<PageAppBar title="Sala privada" onBack={goHome} />}
      child={<JoinPrivateLobbyComponent lobbies={lobbies} />}
    />
  );
}
