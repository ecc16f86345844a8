import { useState } from 'react';
import type { RoutePageProps } from '../../core/navigation/route_names';
import { AuthPortKey } from '../../features/user/identity_module';
import { locator } from '../../di/service_locator';
import { ForgotPasswordScreen } from '../../features/user/presentation/sign_in/forgot_password_screen';

/** "/forgot-password": the reset screen, given the location's "email" query when it has one. */
export default function ForgotPasswordRoutePage({ search }: RoutePageProps) {
  const [auth] = useState(() => locator.get(AuthPortKey));
  return <ForgotPasswordScreen auth={auth} email={search.email} />;
}
