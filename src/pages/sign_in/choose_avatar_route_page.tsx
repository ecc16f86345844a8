/*
 * Requests the account registration on import and gives the avatar page a factory for its holder
 * plus an optional image to preselect. The payload is untyped, so it is checked before use.
 */
import type { RoutePageProps } from '../../core/navigation/route_names';
import { ensureRegistered } from '../../di/lazy_registration';
import { locator } from '../../di/service_locator';
import { AvatarCubitKey, registerAccount } from '../../features/user/account_module';
import { ChooseAvatarPage } from '../../features/user/presentation/choose_avatar/choose_avatar_page';

void ensureRegistered(registerAccount);

function initialImageOf(payload: unknown): string | undefined {
  // typeof null is also 'object', so null needs its own test before the property is read.
  if (typeof payload !== 'object' || payload === null) return undefined;
  const image = (payload as { initialSelectedImage?: unknown }).initialSelectedImage;
  // A non-string value, such as 3, counts as no preselection.
  return typeof image === 'string' ? image : undefined;
}

/** "/choose-avatar", optionally with {"initialSelectedImage"} to preselect. */
export default function ChooseAvatarRoutePage({ payload }: RoutePageProps) {
  return (
    <ChooseAvatarPage
      createCubit={() => locator.get(AvatarCubitKey)}
      initialSelectedImage={initialImageOf(payload)}
    />
  );
}
