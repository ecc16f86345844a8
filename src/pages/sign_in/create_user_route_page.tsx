import { useState } from 'react';
import { locator } from '../../di/service_locator';
import { ensureAccountRegistered, UserRegisterCubitKey } from '../../features/user/account_module';
import { CreateUserPage } from '../../features/user/presentation/create_user/create_user_page';

/** "/create-user": where a player the server does not know yet picks a user name. */
export default function CreateUserRoutePage() {
  const [cubit] = useState(() => {
    ensureAccountRegistered(locator);
    return locator.get(UserRegisterCubitKey);
  });
  return <CreateUserPage cubit={cubit} />;
}
