/*
 * Renders the last page's button with real holders from the locator, a recording navigator and a
 * double for the user. One tap must cause exactly one navigation and one reload, with no server
 * involved.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HoldersProvider } from '../../../../core/base/state/react_bindings';
import { setNavigatorBackend } from '../../../../core/navigation/app_navigator';
import { locator } from '../../../../di/service_locator';
import { recordNavigation } from '../../../../test_support/recording_navigator';
import { UserCubitKey } from '../../user_module';
import type { UserCubit } from '../../presentation/user/user_cubit';
import { RegisterPhotoStepCubitKey } from '../register_photos_module';
import { RegisterPhotoStepCubit } from './register_photo_step_cubit';
import { UserRegisterPhotoComponent } from './user_register_photo_component';

// The locator is shared by the whole program, so registrations left by another test have to go
// first.
beforeEach(() => locator.reset());
afterEach(() => {
  // The recorder is installed program-wide and would go on catching navigation after this test.
  setNavigatorBackend(undefined);
  locator.reset();
});

describe('the last registration page', () => {
  it('"OK" goes home and loads the user again, so home shows the new status', () => {
    const getUser = vi.fn(() => Promise.resolve());
    // The double has just the two methods given here, hence the cast through `unknown`.
    locator.registerHolder(
      UserCubitKey,
      () => ({ getUser, close: () => Promise.resolve() }) as unknown as UserCubit,
    );
    locator.registerHolder(RegisterPhotoStepCubitKey, () => new RegisterPhotoStepCubit());
    const navigation = recordNavigation();
    render(
      <HoldersProvider locator={locator}>
        <UserRegisterPhotoComponent />
      </HoldersProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Compares the whole record, so a second navigation or an added argument would fail the test
    // too.
    expect(navigation).toEqual([['go', 'home', undefined]]);
    expect(getUser).toHaveBeenCalledTimes(1);
  });
});
