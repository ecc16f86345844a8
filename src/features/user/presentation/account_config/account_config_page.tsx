import type { WhatsAppCubit } from '../../../shared/whatsapp_helper/presentation/whatsapp_cubit';
import type { UserCubit } from '../../get/presentation/user_cubit';
import { AccountConfigComponent } from './account_config_component';
import { SettingsPageFrame } from './settings_page_frame';
import type { UpdateUserCubit } from './update_user_cubit';

/** "account-config-page": opened from the bottom bar and the drawer. */
export function AccountConfigPage(props: {
  userCubit: UserCubit;
  updateUserCubit: UpdateUserCubit;
  whatsAppCubit: WhatsAppCubit;
}) {
  return (
    <SettingsPageFrame title="Configuración de cuenta">
      <AccountConfigComponent {...props} />
    </SettingsPageFrame>
  );
}
