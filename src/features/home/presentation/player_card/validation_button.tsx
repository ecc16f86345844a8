/*
 * Draws the button that sends the player on to the right step of the identity check. A tap hands
 * the status, the photo flag and the reader below to validationTarget, which calls that reader
 * only when the answer depends on the stored photos, and then pushes the resulting page.
 */
import { AppRepositoryKey } from '../../../../core/core_module';
import type { UserStatus } from '../../../../core/model/user_model';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { locator } from '../../../../di/service_locator';
import { CustomButton } from '../../../../ui/button/custom_button';
import { Palette } from '../../../../ui/themes/palette';
import { validationTarget, type StoredPhotos } from './player_card_rules';

/**
 * Looks the repository up on each call, so the addresses are those stored at the time of the tap.
 */
async function storedPhotos(): Promise<StoredPhotos> {
  const repository = locator.get(AppRepositoryKey);
  const [front, back, selfie] = await Promise.all([
    repository.getDniFrontUrl(),
    repository.getDniBackUrl(),
    repository.getSelfieUrl(),
  ]);
  return { front, back, selfie };
}

export interface ValidationButtonProps {
  status: UserStatus | undefined;
  /** Whether the identity check asks for photos. */
  photoFlag: boolean;
}

/** "Validar identidad": opens the step of the identity check the player is at. */
export function ValidationButton({ status, photoFlag }: ValidationButtonProps) {
  const onTap = async () => {
    const target = await validationTarget(status, photoFlag, storedPhotos);
    // A status with nothing to validate gives no target, and the tap then does nothing.
    if (target) void AppNavigator.pushNamed(target);
  };
  return (
    <CustomButton
      text="Validar identidad"
      textColor={Palette.textOnLime}
      isSmall
      vertical={0}
      onTap={() => void onTap()}
    />
  );
}
