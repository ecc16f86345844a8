/*
 * Checks the public and private lobby states side by side: equality, copying and text form. The
 * equality cases share one table and one assertion, since both classes offer `equals`, and they
 * set a lobby reused by reference against lobbies that merely have the same content.
 */
import { describe, expect, it } from 'vitest';
import { LobbyListModel } from '../../../core/model/lobby_model';
import { LobbyResponseModel } from '../domain/models/lobby_response_model';
import { LobbyListState, LobbyListStatus } from './lobby_list/lobby_list_state';
import { PrivateLobbyState, PrivateLobbyStatus } from './private_lobby/private_lobby_state';

/**
 * Every call builds a new object with the same content, so two calls give lobbies that read alike
 * but are not identical.
 */
const lobby = () => new LobbyResponseModel({ lobbyCode: 'AB', state: 'PENDING_OPONENT', bet: 0 });
type State = LobbyListState | PrivateLobbyState;

/**
 * A fixed UTC stamp keeps the expected text exact; adding 1 ms to it gives the smallest difference
 * `equals` can see.
 */
const at = new Date('2026-03-01T10:00:00.000Z');

describe('the lobby states compare a lobby by identity and everything else by value', () => {
  // One instance used on both sides, for the cases where identity must hold.
  const same = lobby();
  // The columns hold factories, so left and right are separate state objects and a true result
  // cannot come from comparing a state with itself.
  it.each<[string, () => State, () => State, boolean]>([
    [
      'public: equal rows and the same lobby',
      () =>
        new LobbyListState({
          lobbyList: [LobbyListModel.fromJson({ lobbyCode: 'A' })],
          lobbyResponseModel: same,
        }),
      () =>
        new LobbyListState({
          lobbyList: [LobbyListModel.fromJson({ lobbyCode: 'A' })],
          lobbyResponseModel: same,
        }),
      true,
    ],
    [
      'public: two lobbies that read alike',
      () => new LobbyListState({ lobbyResponseModel: lobby() }),
      () => new LobbyListState({ lobbyResponseModel: lobby() }),
      false,
    ],
    [
      'public: another stamp',
      () => new LobbyListState({ status: LobbyListStatus.loaded, dateTime: at }),
      () =>
        new LobbyListState({
          status: LobbyListStatus.loaded,
          dateTime: new Date(at.getTime() + 1),
        }),
      false,
    ],
    [
      'private: the same lobby',
      () =>
        new PrivateLobbyState({ status: PrivateLobbyStatus.pendingLobby, lobbyToJoinModel: same }),
      () =>
        new PrivateLobbyState({ status: PrivateLobbyStatus.pendingLobby, lobbyToJoinModel: same }),
      true,
    ],
    [
      'private: two lobbies that read alike',
      () => new PrivateLobbyState({ lobbyToJoinModel: lobby() }),
      () => new PrivateLobbyState({ lobbyToJoinModel: lobby() }),
      false,
    ],
  ])('%s', (_case, left, right, equal) => {
    expect(left().equals(right())).toBe(equal);
  });

  it('keeps what copyWith does not name and hands the rows out read-only', () => {
    // An empty list is the edge case: it is still truthy, so the constructor copies and freezes
    // it, first here and again through `copyWith`.
    const state = new LobbyListState({ userBalance: 500, lobbyList: [] }).copyWith({
      status: LobbyListStatus.loading,
    });
    expect(state.userBalance).toBe(500);
    expect(Object.isFrozen(state.lobbyList)).toBe(true);
  });

  it('names each field in its text form', () => {
    // The full string is compared, so renaming, reordering or adding a field in the private
    // state's text breaks this test.
    expect(
      new PrivateLobbyState({
        status: PrivateLobbyStatus.error,
        dateTime: at,
        errorMessage: 'x',
      }).toString(),
    ).toBe(
      'PrivateLobbyState(status: PrivateLobbyStatus.error, dateTime: 2026-03-01T10:00:00.000Z, ' +
        'lobbyToJoinModel: null, gameStateModel: null, statusCode: null, errorMessage: x)',
    );
    // The pattern is anchored at the start alone: it fixes the first three fields of an empty
    // public state and leaves the rest unchecked.
    expect(new LobbyListState().toString()).toMatch(
      /^LobbyListState\(status: null, dateTime: null, lobbyList: null, /,
    );
  });
});
