import { CustomLabel } from '../../../../ui/label/custom_label';
import { Palette } from '../../../../ui/themes/palette';
import { useTheme } from '../../../../ui/themes/theme_scope';
import './create_user_page.css';

/**
 * The "/create-user" route, where a player the server does not know yet picks a
 * user name. The name form itself is the user-name registration component.
 */
export function CreateUserPage() {
  const theme = useTheme();
  return (
    <div className="create-user-page">
      <header className="create-user-page__bar">
        <div className="create-user-page__title">
          <CustomLabel
            text="Crea tu usuario"
            color={Palette.white}
            style={theme.textTheme.headlineMedium}
            textAlign="left"
          />
        </div>
      </header>
      <section className="create-user-page__body" />
    </div>
  );
}
