/*
 * Checks which source the create form's player is taken from and when the hook asks for the user.
 * Each table row gives the starting states of the room list and the current user; the helper
 * renders the hook once over them and returns the player shown with the number of fetches, which
 * are compared together.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseState } from '../../../../core/base/base_state';
import type { UserModel } from '../../../../core/model/user_model';
import { ScriptedHolder } from '../../../../test_support/scripted_holder';
import type { UserState } from '../../../user/presentation/user/user_cubit';
import type { LobbyListEvent } from '../lobby_list/lobby_list_event';
import { LobbyListState } from '../lobby_list/lobby_list_state';
import { useCreateFormPlayer } from './use_create_form_player';

/**
 * Counts the fetches and leaves the state alone, so the result depends just on the states a row
 * starts with.
 */
class UserHolder extends ScriptedHolder<never, UserState> {
  fetches = 0;
  getUser(): Promise<void> {
    this.fetches += 1;
    return Promise.resolve();
  }
}

const user = (status: string, balance: number) =>
  BaseState.data<UserModel>({ userId: 'u1', status, balance });

function player(roomList: LobbyListState, current: UserState) {
  const lobbies = new ScriptedHolder<LobbyListEvent, LobbyListState>(roomList);
  const users = new UserHolder(current);
  const { result } = renderHook(() => useCreateFormPlayer(lobbies, users));
  // Read after `renderHook`, which has flushed effects by then, so a fetch made on mount is
  // already counted.
  return { shown: result.current.player, fetches: users.fetches };
}

describe('useCreateFormPlayer', () => {
  // Columns: case name, room list state, user state, expected player, expected fetches. In the
  // first row the two sources disagree (700 and validated against 0 and not), so the result shows
  // which one won.
  it.each<[string, LobbyListState, UserState, object | undefined, number]>([
    [
      "the room list's word first",
      new LobbyListState({ userBalance: 700, isUserDataValidated: true }),
      user('IN_PROGRESS', 0),
      { balance: 700, isUserDataValidated: true },
      0,
    ],
    [
      'the current user kept over a reload when the room list has none',
      new LobbyListState(),
      user('VALIDATED', 500),
      { balance: 500, isUserDataValidated: true },
      0,
    ],
    [
      'an unvalidated current user as such',
      new LobbyListState(),
      user('IN_PROGRESS', 1000),
      { balance: 1000, isUserDataValidated: false },
      0,
    ],
    [
      'nobody yet: unknown, and the user is fetched',
      new LobbyListState(),
      BaseState.initial(),
      undefined,
      1,
    ],
    [
      'a user on its way: unknown, not fetched twice',
      new LobbyListState(),
      BaseState.loading(),
      undefined,
      0,
    ],
  ])('%s', (_, roomList, current, shown, fetches) => {
    expect(player(roomList, current)).toEqual({ shown, fetches });
  });
});
