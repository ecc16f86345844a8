/*
 * Brings three holders together for the account settings page. The user and support holders are
 * looked up by key, while the rename holder is created through the locator for this page.
 */
import { useHolder, useScopedHolder } from '../../core/base/state/react_bindings';
import { ensureRegistered } from '../../di/lazy_registration';
import { locator } from '../../di/service_locator';
import { WhatsAppCubitKey } from '../../features/shared/shared_module';
import { registerAccount, UpdateUserCubitKey } from '../../features/user/account_module';
import { AccountConfigPage } from '../../features/user/presentation/account_config/account_config_page';
import { UserCubitKey } from '../../features/user/user_module';

void ensureRegistered(registerAccount);

/** "account-config-page": its own rename holder over the app's user and support holders. */
export default function AccountConfigRoutePage() {
  const updateUserCubit = useScopedHolder(() => locator.get(UpdateUserCubitKey), []);
  // The hooks called inside the JSX run on every render in the same order; putting either behind a
  // condition would break React's hook rules.
  return (
    <AccountConfigPage
      userCubit={useHolder(UserCubitKey)}
      updateUserCubit={updateUserCubit}
      whatsAppCubit={useHolder(WhatsAppCubitKey)}
    />
  );
}
