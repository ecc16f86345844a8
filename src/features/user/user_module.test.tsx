/*
 * Tests the user module inside the fully wired program and not with hand-made registrations. A
 * stored user is written first, then `init` and the signed-in side build the locator, so the
 * holders start as they would for a returning player. The tests then check that the 401 path and
 * the pages share one user holder, and that the sound defaults reach the device store unasked.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUnauthorizedPath, unauthorizedPath } from '../../core/api/unauthorized_path';
import { Data } from '../../core/base/base_state';
import { hydratedStorage } from '../../core/base/state/hydrated_storage';
import { HoldersProvider, useBlocState, useHolder } from '../../core/base/state/react_bindings';
import type { UserModel } from '../../core/model/user_model';
import { init } from '../../di/injection';
import { ServiceLocator } from '../../di/service_locator';
import { ensureSignedInSide } from '../../di/signed_in_side';
import { AppRepositoryKey } from '../../core/core_module';
import { GameConfigCubitKey, UserCubitKey } from './user_module';

let locator: ServiceLocator;
beforeEach(async () => {
  // Written before the locator is built, because the user holder takes its first state from this
  // storage; later it would start without "ana".
  hydratedStorage().write('UserCubit', { type: 'data', userData: { userName: 'ana' } });
  locator = await init(new ServiceLocator());
  await ensureSignedInSide(locator);
});
afterEach(() => {
  // Both the 401 path and the storage live outside the locator, so a new locator alone would not
  // clear them.
  setUnauthorizedPath(undefined);
  hydratedStorage().clear();
});

/**
 * Reads the user through the provider, as a page does, so it shows the holder the test is about.
 */
function Greeting() {
  const user = useBlocState(useHolder(UserCubitKey));
  return (
    <p>{user instanceof Data ? `Hola ${(user.data as UserModel).userName}` : 'sin usuario'}</p>
  );
}

describe('the user module', () => {
  it('lets the 401 path sign out the very user holder the pages render', () => {
    render(
      <HoldersProvider locator={locator}>
        <Greeting />
      </HoldersProvider>,
    );
    expect(screen.getByText('Hola ana')).toBeInTheDocument();
    // The call comes from outside React, so `act` is needed for the new state to be drawn before
    // the next check.
    act(() => unauthorizedPath()?.clearAppCache());
    expect(screen.getByText('sin usuario')).toBeInTheDocument();
    // The stored copy must go too, or the next start would bring the user back.
    expect(hydratedStorage().read('UserCubit')).toBeUndefined();
  });

  it('stores the default sound settings as soon as the game settings holder exists', async () => {
    const settings = locator.get(GameConfigCubitKey);
    // Getting the holder only starts the loading, so its data arrives a little later.
    await vi.waitFor(() => expect(settings.state).toBeInstanceOf(Data));
    const store = locator.get(AppRepositoryKey);
    // In the order voices, music, card, points: only the music starts off.
    expect([
      await store.getVoicesOn(),
      await store.getMusicOn(),
      await store.getCardSoundOn(),
      await store.getPointSoundOn(),
    ]).toEqual([true, false, true, true]);
  });
});
