import { useState } from 'react';
import { AuthPortKey } from '../../features/user/identity_module';
import { locator } from '../../di/service_locator';
import { SignInPage } from '../../features/user/presentation/sign_in/sign_in_page';

/** "/sign-in": the sign-in screen over the registry's identity provider. */
export default function SignInRoutePage() {
  const [auth] = useState(() => locator.get(AuthPortKey));
  return <SignInPage auth={auth} />;
}
