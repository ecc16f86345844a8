import { AppNavigator } from '../../../core/navigation/app_navigator';
import { Assets } from '../../../gen/assets';
import { PageAppBar } from '../../../ui/app_bar/page_app_bar';

/** The app bar of the identity steps: back goes home, the logo in the middle. */
export function RegistrationAppBar() {
  return (
    <PageAppBar
      onBack={() => AppNavigator.goNamed('home')}
      title={Assets.images.olvanoNewLogo.svg({ height: 32 })}
    />
  );
}
