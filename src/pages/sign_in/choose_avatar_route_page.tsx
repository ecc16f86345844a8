import { useState } from 'react';
import type { RoutePageProps } from '../../config/route_table';
import { locator } from '../../di/service_locator';
import { AvatarCubitKey, ensureAccountRegistered } from '../../features/user/account_module';
import { ChooseAvatarPage } from '../../features/user/presentation/choose_avatar/choose_avatar_page';

function initialImageOf(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const image = (payload as { initialSelectedImage?: unknown }).initialSelectedImage;
  return typeof image === 'string' ? image : undefined;
}

/** "/choose-avatar", optionally with {"initialSelectedImage"} to preselect. */
export default function ChooseAvatarRoutePage({ payload }: RoutePageProps) {
  const [cubit] = useState(() => {
    ensureAccountRegistered(locator);
    return locator.get(AvatarCubitKey);
  });
  return <ChooseAvatarPage cubit={cubit} initialSelectedImage={initialImageOf(payload)} />;
}
