import { PageContainer } from '../../../../ui/containers/page_container';
import { CustomLabel } from '../../../../ui/label/custom_label';
import { Palette } from '../../../../ui/themes/palette';
import { DarkTheme } from '../../../../ui/themes/theme';
import { ThemeScope, useTheme } from '../../../../ui/themes/theme_scope';
import type { UserRegisterCubit } from './user_register_cubit';
import { UserRegisterComponent } from './user_register_component';
import './create_user_page.css';

/**
 * The "/create-user" route, where a player the server does not know yet picks a
 * user name. Dark like the sign-in pages before it, so its white texts and the
 * typed name read on the black frame.
 */
export function CreateUserPage({ cubit }: { cubit: UserRegisterCubit }) {
  return (
    <ThemeScope theme={DarkTheme.darkTheme()}>
      <CreateUserFrame cubit={cubit} />
    </ThemeScope>
  );
}

function CreateUserFrame({ cubit }: { cubit: UserRegisterCubit }) {
  const theme = useTheme();
  return (
    <PageContainer
      appBar={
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
      }
      child={
        <section className="create-user-page__body">
          <UserRegisterComponent cubit={cubit} />
        </section>
      }
    />
  );
}
