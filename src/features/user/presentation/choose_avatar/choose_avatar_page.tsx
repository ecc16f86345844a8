/*
 * Puts the avatar choice in a page with a title bar and hands its props on unchanged. The player
 * leaves for home either through the close button, which saves nothing, or through the component
 * once a save has succeeded.
 */
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { useSystemBack } from '../../../../shell/system_back';
import { PageContainer } from '../../../../ui/containers/page_container';
import { Assets } from '../../../../gen/assets';
import { CustomLabel } from '../../../../ui/label/custom_label';
import { Palette } from '../../../../ui/themes/palette';
import { useTheme } from '../../../../ui/themes/theme_scope';
import type { AvatarCubit } from './avatar_cubit';
import { ChooseAvatarComponent } from './choose_avatar_component';
import './choose_avatar.css';

/** "/choose-avatar": right after the user name, and from the account page's pencil. */
export function ChooseAvatarPage({
  createCubit,
  initialSelectedImage,
}: {
  /**
   * A factory, not a ready cubit, because the component below creates its own when it opens.
   */
  createCubit: () => AvatarCubit;
  /**
   * When undefined, no ring is on and the preview shows the first avatar offered.
   */
  initialSelectedImage: string | undefined;
}) {
  const theme = useTheme();
  // The page cannot be popped, wherever it was opened from: "Cerrar" is the way out.
  useSystemBack(() => undefined);
  // The title spreads headlineMedium first and sets fontSize after it, so 22 wins over the theme's
  // size. In the other order the theme's own size would replace it.
  return (
    <PageContainer
      appBar={
        <header className="choose-avatar-page__bar">
          <div className="choose-avatar-page__title">
            <CustomLabel
              text="Selecciona tu avatar"
              color={Palette.white}
              style={{ ...theme.textTheme.headlineMedium, fontSize: 22 }}
            />
          </div>
          <button
            type="button"
            aria-label="Cerrar"
            className="choose-avatar-page__close"
            onClick={() => AppNavigator.goNamed('home')}
          >
            {Assets.icons.closeIcon.svg({ width: 24, colorFilter: Palette.white })}
          </button>
        </header>
      }
      child={
        <section className="choose-avatar-page__body">
          <ChooseAvatarComponent
            createCubit={createCubit}
            initialSelectedImage={initialSelectedImage}
          />
        </section>
      }
    />
  );
}
