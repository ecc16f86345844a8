import { useState } from 'react';
import { AuthPortKey } from '../../di/register_sign_in';
import { locator } from '../../di/service_locator';
import { SignInPage } from '../../features/user/presentation/sign_in/sign_in_page';

/** "/sign-in". */
export default function SignInRoutePage() {
  const [auth] = useState(() => locator.get(AuthPortKey));
  return <SignInPage auth={auth} />;
}
