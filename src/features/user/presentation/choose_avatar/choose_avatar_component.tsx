/*
 * Shows the avatar choice according to the state of its own cubit: the list for data, a message
 * with a retry for error or empty, and a blank element otherwise. A save goes from the list to the
 * cubit, and the resulting flag state sends the player home.
 */
import { Data, Empty, ErrorState, Flag, type BaseState } from '../../../../core/base/base_state';
import {
  useBlocListener,
  useBlocState,
  useScopedHolder,
} from '../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../core/navigation/app_navigator';
import { CustomButton } from '../../../../ui/button/custom_button';
import { CustomLabel } from '../../../../ui/label/custom_label';
import { Palette } from '../../../../ui/themes/palette';
import type { AvatarCubit } from './avatar_cubit';
import { AvatarList } from './avatar_list';
import './choose_avatar.css';

/** Shown when a failure carries no message of its own (a time-out, no connection). */
export const AVATAR_FAILURE_FALLBACK = 'No pudimos cargar los avatares. Intentá de nuevo.';
export const NO_AVATARS_MESSAGE = 'No hay avatares disponibles por el momento.';

function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="choose-avatar__error">
      <CustomLabel text={message} color={Palette.white} maxLines={3} textAlign="center" />
      <CustomButton text="Reintentar" textColor={Palette.textOnLime} onTap={onRetry} />
    </div>
  );
}

/** Its own `AvatarCubit`, asked for the offered avatars as it opens. */
export function ChooseAvatarComponent({
  createCubit,
  initialSelectedImage,
}: {
  createCubit: () => AvatarCubit;
  initialSelectedImage: string | undefined;
}) {
  // The dependency list is empty because callers may pass createCubit as an inline function, which
  // is a new one on each render.
  const cubit = useScopedHolder(createCubit, [], (c) => void c.getAvatars());
  const state = useBlocState(cubit);

  useBlocListener(cubit, (next: BaseState<string[]>) => {
    // Data must not navigate: it arrives when the list loads, before the player has chosen.
    if (next instanceof Flag) AppNavigator.goNamed('home');
  });

  const retry = () => void cubit.getAvatars();
  if (state instanceof Data) {
    return (
      <div className="choose-avatar">
        <div style={{ height: 40, flex: 'none' }} />
        <AvatarList
          avatars={state.data as string[]}
          initialSelectedImage={initialSelectedImage}
          onSave={(avatar) => cubit.updateUserAvatar({ avatar })}
        />
      </div>
    );
  }
  // Reached from a failed load or a failed save. Retry loads the list again, and since AvatarList
  // was removed meanwhile, its selection starts over from initialSelectedImage.
  if (state instanceof ErrorState) {
    return (
      <ErrorView
        message={state.exception.mapper.message || AVATAR_FAILURE_FALLBACK}
        onRetry={retry}
      />
    );
  }
  if (state instanceof Empty) return <ErrorView message={NO_AVATARS_MESSAGE} onRetry={retry} />;
  // Covers the states with nothing to show, such as initial and loading.
  return <div />;
}
