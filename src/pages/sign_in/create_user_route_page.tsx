import { useScopedHolder } from '../../core/base/state/react_bindings';
import { ensureRegistered } from '../../di/lazy_registration';
import { locator } from '../../di/service_locator';
import { registerAccount, UserRegisterCubitKey } from '../../features/user/account_module';
import { CreateUserPage } from '../../features/user/presentation/create_user/create_user_page';

void ensureRegistered(registerAccount);

/** "/create-user": where a player the server does not know yet picks a user name. */
export default function CreateUserRoutePage() {
  const cubit = useScopedHolder(() => locator.get(UserRegisterCubitKey), []);
  return <CreateUserPage cubit={cubit} />;
}
