import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { afterSignIn } from './after_sign_in';
import type { AuthPort } from './auth_port';
import { SignInView } from './sign_in_view';
import './sign_in.css';

/** The sign-in route: the logo over the sign-in view, on the dark theme. */
export function SignInPage({ auth }: { auth: AuthPort }) {
  return (
    <div className="sign-in-page">
      <header className="sign-in-page__bar">
        <img src="/assets/images/olvano_new_logo.svg" alt="Olvano" height={40} />
      </header>
      <SignInView
        auth={auth}
        onAuthStateChange={afterSignIn}
        onForgotPassword={(email) =>
          void AppNavigator.pushNamed('/forgot-password', { queryParameters: { email } })
        }
      />
    </div>
  );
}
