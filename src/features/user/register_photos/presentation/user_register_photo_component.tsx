/*
 * Ends the registration with one tap: it goes home and starts loading the user again. Both holders
 * come from the provider above and are not created here, so the reload reaches the same user
 * holder that other pages read.
 */
import {
  useBlocListener,
  useBlocState,
  useHolder,
} from '../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { CustomButton } from '../../../../ui/button/custom_button';
import { Palette } from '../../../../ui/themes/palette';
import { UserCubitKey } from '../../user_module';
import { RegisterPhotoStepCubitKey } from '../register_photos_module';

/** "OK" on the last page: home, with the user loaded again so the new status shows. */
export function UserRegisterPhotoComponent() {
  const step = useHolder(RegisterPhotoStepCubitKey);
  const user = useHolder(UserCubitKey);
  const loading = useBlocState(step, (state) => state.isLoading);
  useBlocListener(step, (state) =>
    state.maybeWhen({ data: () => AppNavigator.goNamed('home'), orElse: () => undefined }),
  );
  return (
    <CustomButton
      text="OK"
      textColor={Palette.textOnLime}
      loading={loading}
      onTap={() => {
        // Home opens without waiting for the reload. The user holder is not owned by this page, so
        // the answer can still reach home after this button is gone.
        AppNavigator.goNamed('home');
        void user.getUser();
      }}
    />
  );
}
