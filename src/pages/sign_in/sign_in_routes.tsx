/*
 * Offers the sign-in and password reset screens as named components, each resolving the identity
 * provider from the locator when it mounts.
 */
import { useState } from 'react';
import { AuthPortKey } from '../../di/register_sign_in';
import { locator } from '../../di/service_locator';
import { ForgotPasswordScreen } from '../../features/user/presentation/sign_in/forgot_password_screen';
import { SignInPage } from '../../features/user/presentation/sign_in/sign_in_page';

/** "/sign-in". */
export function SignInRoute() {
  const [auth] = useState(() => locator.get(AuthPortKey));
  return <SignInPage auth={auth} />;
}

/** "/forgot-password", with the query parameter "email" as its address. */
export function ForgotPasswordRoute({ email }: { email?: string }) {
  // The lazy initializer keeps one provider for the life of the mounted screen, even when the
  // email prop changes.
  const [auth] = useState(() => locator.get(AuthPortKey));
  return <ForgotPasswordScreen auth={auth} email={email} />;
}
