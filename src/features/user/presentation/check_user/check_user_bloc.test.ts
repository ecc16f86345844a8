/*
 * Drives the check-user gate with fake ports and checks the states it emits, the ports it calls
 * and their order. A helper builds the bloc with a signed-in user and no lobby unless a case says
 * otherwise, and a second one sends the first event and collects a fixed number of states. The
 * cases follow the gate's path: identity, user lookup, storing and publishing the user, then the
 * lobby. The last group checks equality and text form of the state itself.
 */
import type { UserModel } from '../../../../core/model/user_model';
import { firstValueFrom, toArray, take } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { fakeAuthUser } from '../../../../test_support/fake_auth_port';
import { CheckUserBloc } from './check_user_bloc';
import { CheckUserInitialEvent } from './check_user_event';
import type { CheckUserPorts, GateFailure, GateLobby, GateResult } from './check_user_ports';
import { CheckUserState, CheckUserStatus } from './check_user_state';

/**
 * Runs only the value side of fold, like a successful call.
 */
function success<V>(value: V): GateResult<V> {
  return { fold: (_onFailure, onValue) => onValue(value) };
}
/**
 * Runs only the failure side of fold; an undefined status code stands for a call that got no
 * answer.
 */
function failure<V>(statusCode: number | undefined, message?: string): GateResult<V> {
  const error: GateFailure = { statusCode, mapper: { message } };
  return { fold: (onFailure) => onFailure(error) };
}

const serverUser: UserModel = {
  userId: 'u1',
  userName: 'ana',
  balance: 500,
  isKycPhotoEnabled: true,
};

function gate({
  signedIn = true,
  user = success<UserModel>(serverUser),
  lobby = success<GateLobby | undefined>(undefined),
}: {
  signedIn?: boolean;
  user?: GateResult<UserModel>;
  lobby?: GateResult<GateLobby | undefined>;
} = {}) {
  // Shared by three of the fakes, so a case can check the sequence across ports and not only that
  // each was called.
  const order: string[] = [];
  // Checked with satisfies rather than annotated, so the fakes keep their mock methods, such as
  // mockRejectedValue, while still having to fit CheckUserPorts.
  const ports = {
    auth: { currentUser: vi.fn(() => (signedIn ? fakeAuthUser('ana@mail.com', true) : null)) },
    appRepository: {
      saverUserData: vi.fn((_user: UserModel) => {
        order.push('stored');
        return Promise.resolve();
      }),
      getFeatureFlags: vi.fn((_key: string) => Promise.resolve({})),
    },
    getUserUsecase: { execute: vi.fn(() => Promise.resolve(user)) },
    userFeatureRepository: {
      updateUser: vi.fn((_user: UserModel) => void order.push('published')),
    },
    getCurrentLobbyUsecase: {
      execute: vi.fn(() => {
        order.push('lobby asked');
        return Promise.resolve(lobby);
      }),
    },
    gameStateCache: {
      setActiveGame: vi.fn((_id: string) => Promise.resolve()),
      clearActiveGame: vi.fn(() => Promise.resolve()),
    },
  } satisfies CheckUserPorts;
  let tick = 0;
  // Each reading of the clock is one second later than the last: 12:00:00, then 12:00:01. Equal
  // dateTime values in two states therefore prove that the clock was not read between them.
  const bloc = new CheckUserBloc(ports, () => new Date(2026, 0, 1, 12, 0, tick++));
  return { bloc, ports, order };
}

/** Runs the gate from its first event and collects the states until it settles. */
async function run(bloc: CheckUserBloc, count: number): Promise<CheckUserState[]> {
  // Subscribes before the event is added, so the first loading state is not missed. The promise
  // resolves only once count states have come; with fewer, the test times out.
  const states = firstValueFrom(bloc.stream.pipe(take(count), toArray()));
  bloc.add(new CheckUserInitialEvent());
  return states;
}

describe('CheckUserBloc', () => {
  // Two states are expected: loading, then the decision.
  it('sends a player without identity to sign-in without asking the server', async () => {
    const { bloc, ports } = gate({ signedIn: false });

    const states = await run(bloc, 2);

    expect(states.map((s) => s.status)).toEqual([
      CheckUserStatus.loading,
      CheckUserStatus.goToSignIn,
    ]);
    // The sign-in decision keeps the time of the loading state.
    expect(states[1]?.dateTime).toEqual(states[0]?.dateTime);
    expect(ports.getUserUsecase.execute).not.toHaveBeenCalled();
    expect(ports.getCurrentLobbyUsecase.execute).not.toHaveBeenCalled();
  });

  // With 409 only the exact text "Please Update Version" forces an update; the lower-case variant,
  // another text or none leads to registration. Any other status, or none at all, is an error.
  it.each([
    [409, 'Please Update Version', CheckUserStatus.update],
    [409, 'please update version', CheckUserStatus.goToCreateUser],
    [409, 'User not found', CheckUserStatus.goToCreateUser],
    [409, undefined, CheckUserStatus.goToCreateUser],
    [500, 'Internal error', CheckUserStatus.error],
    [undefined, '', CheckUserStatus.error],
  ])('a user lookup failing with %s %j leads to %s', async (status, message, expected) => {
    const { bloc, ports } = gate({ user: failure(status, message) });

    const states = await run(bloc, 2);

    expect(states[1]?.status).toBe(expected);
    expect(states[1]?.dateTime).toEqual(states[0]?.dateTime);
    // The message is carried only by the error status, and an empty one stays an empty string.
    expect(states[1]?.errorMessage).toBe(expected === CheckUserStatus.error ? message : undefined);
    // A failed lookup ends the gate: nothing is stored and the lobby is not asked for.
    expect(ports.appRepository.saverUserData).not.toHaveBeenCalled();
    expect(ports.getCurrentLobbyUsecase.execute).not.toHaveBeenCalled();
  });

  it('stores the user without identity photos, publishes it, then asks for the lobby', async () => {
    const { bloc, ports, order } = gate();

    const states = await run(bloc, 3);

    // The server sent isKycPhotoEnabled as true; the gate turns it off before storing or
    // publishing.
    const kept = { ...serverUser, isKycPhotoEnabled: false };
    expect(ports.appRepository.saverUserData).toHaveBeenCalledWith(kept);
    expect(ports.userFeatureRepository.updateUser).toHaveBeenCalledWith(kept);
    expect(order).toEqual(['stored', 'published', 'lobby asked']);
    // The middle state differs from the loading one by the user alone, so status and dateTime are
    // unchanged.
    expect(states[1]).toEqual(states[0]?.copyWith({ userModel: kept }));
    // The user survives the final state change, because each state is copied from the one before.
    expect(states[2]?.userModel).toEqual(kept);
  });

  it('opens a started match with its id and records it as running', async () => {
    const { bloc, ports } = gate({ lobby: success({ state: 'GAME_STARTED', gameId: 'g-42' }) });

    const states = await run(bloc, 3);

    expect(states[2]?.status).toBe(CheckUserStatus.goToGame);
    expect(states[2]?.gameId).toBe('g-42');
    // Going to the match reads the clock again, so its time is 12:00:01 against 12:00:00 for
    // loading.
    expect(states[2]?.dateTime).not.toEqual(states[0]?.dateTime);
    expect(ports.gameStateCache.setActiveGame).toHaveBeenCalledWith('g-42');
    expect(ports.gameStateCache.clearActiveGame).not.toHaveBeenCalled();
  });

  // Only a started lobby with a non-empty game id opens a match; a failed lookup counts as having
  // none.
  it.each<[string, GateResult<GateLobby | undefined>]>([
    ['no lobby', success(undefined)],
    ['a lobby waiting for an opponent', success({ state: 'PENDING_OPONENT', gameId: 'g-1' })],
    ['a started lobby without game id', success({ state: 'GAME_STARTED' })],
    ['a started lobby with an empty game id', success({ state: 'GAME_STARTED', gameId: '' })],
    ['a failed lobby lookup', failure(500, 'boom')],
    ['a lobby lookup without answer', failure(undefined, '')],
  ])('goes home and clears the running match after %s', async (_case, lobby) => {
    const { bloc, ports } = gate({ lobby });

    const states = await run(bloc, 3);

    expect(states[2]?.status).toBe(CheckUserStatus.goToHome);
    expect(states[2]?.gameId).toBeUndefined();
    // An earlier recorded match must not outlive a lookup that found none.
    expect(ports.gameStateCache.clearActiveGame).toHaveBeenCalledTimes(1);
    expect(ports.gameStateCache.setActiveGame).not.toHaveBeenCalled();
  });

  it('still goes to the match when recording it fails', async () => {
    const { bloc, ports } = gate({ lobby: success({ state: 'GAME_STARTED', gameId: 'g-7' }) });
    // The write rejects, yet the state must still come: recording the match is not a condition for
    // entering it.
    ports.gameStateCache.setActiveGame.mockRejectedValue(new Error('storage full'));

    const states = await run(bloc, 3);

    expect(states[2]?.status).toBe(CheckUserStatus.goToGame);
  });
});

describe('CheckUserState', () => {
  it('compares all fields by value and prints its text form without the user record', () => {
    const stamp = new Date(Date.UTC(2026, 0, 1));
    const state = new CheckUserState({
      status: CheckUserStatus.goToGame,
      dateTime: stamp,
      gameId: 'g',
    });
    // A new Date for the same instant still counts as equal, so dates are compared by time and not
    // by reference.
    expect(state.equals(new CheckUserState({ ...state, dateTime: new Date(stamp) }))).toBe(true);
    // One millisecond is enough to make two states differ.
    expect(state.equals(state.copyWith({ dateTime: new Date(stamp.getTime() + 1) }))).toBe(false);
    expect(state.equals(state.copyWith({ userModel: { isKycPhotoEnabled: false } }))).toBe(false);
    // Unset fields print as null, not undefined.
    expect(new CheckUserState().toString()).toBe(
      'CheckUserState(status: null, dateTime: null, userModel: null, errorMessage: null, gameId: null)',
    );
    // Only the type name of the user is printed, so neither the name nor the balance ends up in
    // the text.
    expect(state.copyWith({ userModel: serverUser }).toString()).toBe(
      'CheckUserState(status: CheckUserStatus.goToGame, dateTime: 2026-01-01T00:00:00.000Z, ' +
        'userModel: UserModel, errorMessage: null, gameId: g)',
    );
  });
});
