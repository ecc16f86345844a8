/*
 * Drives CheckUserScreen with mocked ports and checks where the gate leads: home, sign-in, user
 * creation, a running match, the forced-update view or the retry view. Tests build fresh ports,
 * override just the answers that matter to them, render the screen and compare the recorded
 * navigation calls as a whole list, so a repeated jump fails just like a wrong one. The navigator
 * backend is shared between tests, so it is installed before each one and removed after it.
 */
import type { UserModel } from '../../../../core/model/user_model';
import { StrictMode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigatorBackend } from '../../../../core/navigation/app_navigator';
import { buildConfig } from '../../../../core/utils/build_config';
import { fakeAuthUser } from '../../../../test_support/fake_auth_port';
import {
  recordNavigation,
  type NavigationCall,
} from '../../../../test_support/recording_navigator';
import type { CheckUserPorts, GateLobby, GateResult } from './check_user_ports';
import { CheckUserScreen } from './check_user_screen';

/**
 * Results are read through fold, so a success is an object that calls the second callback with its
 * value and ignores the first.
 */
function success<V>(value: V): GateResult<V> {
  return { fold: (_onFailure, onValue) => onValue(value) };
}
/**
 * Calls just the failure callback, with the message nested under mapper. An undefined statusCode
 * plays a lookup that got no answer from the server.
 */
function failure<V>(statusCode: number | undefined, message?: string): GateResult<V> {
  return { fold: (onFailure) => onFailure({ statusCode, mapper: { message } }) };
}

/**
 * Without overrides these ports describe a signed-in, known player with no current lobby, which
 * ends at home. The `satisfies` check compares the shape with CheckUserPorts yet keeps the mock
 * types, and that is what lets a test call mockResolvedValue on a member.
 */
function ports(signedIn = true) {
  return {
    auth: { currentUser: vi.fn(() => (signedIn ? fakeAuthUser('ana@mail.com', true) : null)) },
    appRepository: {
      saverUserData: vi.fn((_user: UserModel) => Promise.resolve()),
      getFeatureFlags: vi.fn((_key: string) => Promise.resolve<{ value?: string | null }>({})),
    },
    getUserUsecase: {
      execute: vi.fn(() => Promise.resolve(success<UserModel>({ isKycPhotoEnabled: true }))),
    },
    userFeatureRepository: { updateUser: vi.fn() },
    getCurrentLobbyUsecase: {
      execute: vi.fn(() => Promise.resolve(success<GateLobby | undefined>(undefined))),
    },
    gameStateCache: {
      setActiveGame: vi.fn(() => Promise.resolve()),
      clearActiveGame: vi.fn(() => Promise.resolve()),
    },
  } satisfies CheckUserPorts;
}

let navigation: NavigationCall[];
beforeEach(() => {
  navigation = recordNavigation();
});
afterEach(() => setNavigatorBackend(undefined));

describe('CheckUserScreen', () => {
  it('shows the logo animation while it asks, then goes home', async () => {
    const gate = ports();
    // The promise executor runs synchronously, so `answer` already holds the real resolver when
    // the screen renders. The lookup then stays pending until the test calls it.
    let answer: (result: GateResult<UserModel>) => void = () => undefined;
    gate.getUserUsecase.execute.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<CheckUserScreen ports={gate} />);

    // The player is loaded lazily: wait for the animation itself, not just its frame.
    const animation = await screen.findByTestId('lottie');
    expect(screen.getByRole('progressbar')).toContainElement(animation);
    expect(screen.getByTestId('lottie').dataset.src).toMatch(
      /assets\/images\/logo_olvano_json\.json$/,
    );
    answer(success({ isKycPhotoEnabled: true }));

    await waitFor(() => expect(navigation).toEqual([['go', 'home', undefined]]));
  });

  // Rows hold a function that builds the ports, not the ports themselves, so the mocks are created
  // when the case runs.
  it.each<[string, () => ReturnType<typeof ports>, NavigationCall]>([
    ['nobody signed in', () => ports(false), ['go', '/sign-in', undefined]],
    [
      'an unknown player',
      () => {
        const gate = ports();
        // The forced-update test answers with the same 409, so the status alone does not decide:
        // the message 'User not registered' leads to user creation, 'Please Update Version' to the
        // update view.
        gate.getUserUsecase.execute.mockResolvedValue(failure(409, 'User not registered'));
        return gate;
      },
      ['go', '/create-user', undefined],
    ],
    [
      'a running match',
      () => {
        const gate = ports();
        gate.getCurrentLobbyUsecase.execute.mockResolvedValue(
          success({ state: 'GAME_STARTED', gameId: 'g-9' }),
        );
        return gate;
      },
      ['go', 'game', { queryParameters: { gameId: 'g-9' } }],
    ],
  ])('leads %s to the right place', async (_case, build, expected) => {
    render(<CheckUserScreen ports={build()} />);

    await waitFor(() => expect(navigation).toEqual([expected]));
  });

  it('holds on the forced-update view and downloads the stored version, or the last one', async () => {
    const gate = ports();
    gate.getUserUsecase.execute.mockResolvedValue(failure(409, 'Please Update Version'));
    // The spy keeps a real window from opening and records the address passed as the first
    // argument.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<CheckUserScreen ports={gate} />);

    expect(
      await screen.findByText('Actualiza la app para tener una mejor experiencia el ejuego'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Descargar nueva versíon!' }));
    // The first tap met the default answer, which carries no value, and so asked for
    // last_version.apk. From here the flag answers 1.5.0, so the second tap asks for 1.5.0.apk.
    gate.appRepository.getFeatureFlags.mockResolvedValue({ value: '1.5.0' });
    await userEvent.click(screen.getByRole('button', { name: 'Descargar nueva versíon!' }));

    const base = buildConfig().downloadBase;
    expect(gate.appRepository.getFeatureFlags).toHaveBeenCalledWith('APK_DOWNLOAD_VERSION');
    expect(open.mock.calls.map((call) => call[0])).toEqual([
      `${base}/last_version.apk`,
      `${base}/1.5.0.apk`,
    ]);
    expect(navigation).toEqual([]);
  });

  it('offers to try again after a lookup without answer, and the retry runs the gate anew', async () => {
    const gate = ports();
    // Just the first lookup fails. The retry falls back to the default success from ports(), which
    // leads home and makes two lookups in all.
    gate.getUserUsecase.execute.mockResolvedValueOnce(failure(undefined, ''));
    render(<CheckUserScreen ports={gate} />);

    expect(await screen.findByRole('alert')).toHaveTextContent('Ups !');
    expect(navigation).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));

    await waitFor(() => expect(navigation).toEqual([['go', 'home', undefined]]));
    expect(gate.getUserUsecase.execute).toHaveBeenCalledTimes(2);
  });

  it('asks the server once even when effects run twice', async () => {
    const gate = ports();
    // In development StrictMode runs effects, cleans them up and runs them again on mount, so a
    // gate started anew by each run would show up as a second lookup.
    render(
      <StrictMode>
        <CheckUserScreen ports={gate} />
      </StrictMode>,
    );

    await waitFor(() => expect(navigation).toEqual([['go', 'home', undefined]]));
    expect(gate.getUserUsecase.execute).toHaveBeenCalledTimes(1);
    expect(gate.getCurrentLobbyUsecase.execute).toHaveBeenCalledTimes(1);
  });

  it('stops the gate when the screen goes away', async () => {
    const gate = ports();
    let answer: (result: GateResult<UserModel>) => void = () => undefined;
    gate.getUserUsecase.execute.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = render(<CheckUserScreen ports={gate} />);
    await screen.findByRole('progressbar');

    // The lookup is still pending here, so its answer arrives after the screen is gone.
    unmount();
    answer(success({ isKycPhotoEnabled: true }));

    // Waiting for the user to be saved proves that the late answer was processed. Without this
    // wait the empty navigation list would prove nothing, because it is empty before the answer
    // too.
    await waitFor(() => expect(gate.appRepository.saverUserData).toHaveBeenCalled());
    expect(navigation).toEqual([]);
  });
});
