/*
 * Checks which image the account tab shows as the user's state changes. The whole bar is rendered
 * over a locator filled with scripted holders, and a test drives the user's state through set()
 * and reads the image's source from the page. Every test starts from a known user with an avatar
 * unless it puts another holder in place before rendering.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseState } from '../../../../core/base/base_state';
import { HoldersProvider } from '../../../../core/base/state/react_bindings';
import { EventBusKey } from '../../../../core/core_module';
import { HttpException } from '../../../../core/exceptions/http_exception';
import { EventBusImpl } from '../../../../core/library/eventbus/event_bus';
import { UserModel } from '../../../../core/model/user_model';
import { locator } from '../../../../di/service_locator';
import { Assets } from '../../../../gen/assets';
import { ScriptedHolder } from '../../../../test_support/scripted_holder';
import { ParametersStateInitial } from '../../../shared/parameter/presentation/parameters_state';
import { ParametersCubitKey } from '../../../shared/shared_module';
import type { UserCubit, UserState } from '../../../user/presentation/user/user_cubit';
import { UserCubitKey } from '../../../user/user_module';
import { CustomBottomBar } from './custom_bottom_bar';

const AVATAR = 'http://127.0.0.1:8080/static/avatars/a3.png';

let user: ScriptedHolder<never, UserState>;

beforeEach(() => {
  // The bar reaches the bus through the app-wide locator and its holders through the provider,
  // which gets the same locator, so one reset clears both ways in.
  locator.reset();
  user = new ScriptedHolder<never, UserState>(
    BaseState.data(UserModel.fromJson({ avatar: AVATAR })),
  );
  locator.registerSingleton(EventBusKey, new EventBusImpl());
  // The initial state is not the loading one, so the tabs are not marked as loading and the avatar
  // is drawn.
  locator.registerHolder(
    ParametersCubitKey,
    () => new ScriptedHolder(new ParametersStateInitial()) as never,
  );
  // The function reads the variable when it is called, not when it is registered, so a test can
  // assign another holder before it renders.
  locator.registerHolder(UserCubitKey, () => user as unknown as UserCubit);
});
afterEach(() => locator.reset());

function accountAvatar(container: HTMLElement) {
  return container.querySelector('.account-avatar');
}

describe('the account tab of the bottom bar', () => {
  it.each([
    ['while the user is reloaded', BaseState.loading<UserModel>()],
    ['when the reload fails (offline)', BaseState.error<UserModel>(new HttpException({}))],
  ])('keeps the last known avatar %s', (_case, passing) => {
    const { container } = render(
      <HoldersProvider locator={locator}>
        <CustomBottomBar />
      </HoldersProvider>,
    );
    // This first render with a known user matters: it is what gives the tab an avatar to remember
    // before the state moves on.
    expect(accountAvatar(container)).toHaveAttribute('src', AVATAR);
    act(() => user.set(passing));
    expect(accountAvatar(container)).toHaveAttribute('src', AVATAR);
  });

  it('shows the default avatar until a user is known', () => {
    // Starting from an error means that no avatar was ever remembered, so the failed state has
    // nothing to fall back on but the default image.
    user = new ScriptedHolder<never, UserState>(BaseState.error(new HttpException({})));
    const { container } = render(
      <HoldersProvider locator={locator}>
        <CustomBottomBar />
      </HoldersProvider>,
    );
    expect(accountAvatar(container)).toHaveAttribute('src', Assets.avatars.defaultAvatar.url);
  });
});
