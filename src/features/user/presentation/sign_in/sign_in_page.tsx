/*
 * Composes the sign-in route by wrapping the view in the dark theme scope and handing it the auth
 * port, the configured providers and two exits. A completed sign-in or registration goes to
 * afterSignIn, while the forgotten-password link navigates away with the e-mail typed so far as a
 * query parameter. The page holds no state of its own.
 */
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { Assets } from '../../../../gen/assets';
import { DarkTheme } from '../../../../ui/themes/theme';
import { ThemeScope } from '../../../../ui/themes/theme_scope';
import { signInProviders } from '../../../../config/sign_in_providers';
import { afterSignIn } from './after_sign_in';
import type { AuthPort } from '../../domain/auth_port';
import { SignInView } from './sign_in_view';
import './sign_in.css';

/** The sign-in route: the logo over the sign-in view, on the dark theme. */
export function SignInPage({ auth }: { auth: AuthPort }) {
  return (
    <ThemeScope theme={DarkTheme.darkTheme()}>
      <div className="sign-in-page">
        <header className="sign-in-page__bar">
          {Assets.images.olvanoNewLogo.svg({ height: 40 })}
        </header>
        <SignInView
          auth={auth}
          providers={signInProviders()}
          onAuthStateChange={afterSignIn}
          onForgotPassword={(email) =>
            void AppNavigator.pushNamed('/forgot-password', { queryParameters: { email } })
          }
        />
      </div>
    </ThemeScope>
  );
}
