import type { ReactNode } from 'react';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { useSystemBack } from '../../../../shell/system_back';
import { PageAppBar } from '../../../../ui/app_bar/page_app_bar';
import { PageContainer } from '../../../../ui/containers/page_container';
import { CustomLabel } from '../../../../ui/label/custom_label';
import { Palette } from '../../../../ui/themes/palette';
import { FONT_POPPINS } from '../../../../ui/themes/theme';
import './account_config.css';

/**
 * The settings pages' frame: a back arrow and a title over a light grey panel.
 * Neither page is ever popped: back, by arrow or gesture, goes home.
 */
export function SettingsPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const goHome = () => AppNavigator.goNamed('home');
  useSystemBack(goHome);
  return (
    <PageContainer
      appBar={
        <PageAppBar
          onBack={goHome}
          title={
            <CustomLabel
              text={title}
              color={Palette.white}
              maxLines={2}
              style={{ fontFamily: FONT_POPPINS, fontSize: 18 }}
            />
          }
        />
      }
      child={<div className="settings-page__panel">{children}</div>}
    />
  );
}
