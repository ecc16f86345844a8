import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { useSystemBack } from '../../../../shell/system_back';
import { PanelPage } from '../../../../ui/containers/panel_page';
import type { WhatsAppCubit } from '../../../shared/whatsapp_helper/presentation/whatsapp_cubit';
import type { UserCubit } from '../user/user_cubit';
import { AccountConfigComponent } from './account_config_component';
import type { UpdateUserCubit } from './update_user_cubit';

// Never popped: back, by arrow or gesture, goes home.
const goHome = () => AppNavigator.goNamed('home');

/** "account-config-page": opened from the bottom bar and the drawer. */
export function AccountConfigPage(props: {
  userCubit: UserCubit;
  updateUserCubit: UpdateUserCubit;
  whatsAppCubit: WhatsAppCubit;
}) {
  useSystemBack(goHome);
  return (
    <PanelPage title="Configuración de cuenta" onBack={goHome}>
      <AccountConfigComponent {...props} />
    </PanelPage>
  );
}
