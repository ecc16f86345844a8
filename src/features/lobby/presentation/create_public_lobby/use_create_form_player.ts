import { useEffect } from 'react';
import { Data, ErrorState, Loading } from '../../../../core/base/base_state';
import type { Cubit } from '../../../../core/base/state/cubit';
import { useBlocState } from '../../../../core/base/state/react_bindings';
import type { UserModel } from '../../../../core/model/user_model';
import type { UserState } from '../../../user/presentation/user/user_cubit';
import type { StakePlayer } from '../amounts/stake_rules';
import { isUserValidated } from '../lobby_list/lobby_list_rules';
import type { LobbyListHolder } from '../play_now/lobby_list_holder';

/** What the form needs of the app's current-user holder. */
export type CurrentUserHolder = Cubit<UserState> & { getUser(): Promise<void> };

export interface CreateFormPlayer {
  /** Undefined until known. */
  player: StakePlayer | undefined;
  /** Set when fetching the user failed and nobody else has the player: asks again. */
  retry: (() => void) | undefined;
}

/**
 * The player the create form's stake rules judge: as the room list last fetched them, else
 * the current user (kept over a restart). Unknown (undefined) until one of them is: a
 * reload loses the room list's word, and rules run on a guess would refuse every stake.
 */
export function useCreateFormPlayer(
  lobbies: LobbyListHolder,
  user: CurrentUserHolder,
): CreateFormPlayer {
  const fromRoomList = useBlocState(lobbies, (state): StakePlayer | undefined =>
    state.userBalance === undefined || state.isUserDataValidated === undefined
      ? undefined
      : { balance: state.userBalance, isUserDataValidated: state.isUserDataValidated },
  );
  const fromUser = useBlocState(user, (state): StakePlayer | undefined => {
    if (!(state instanceof Data)) return undefined;
    const current = (state as Data<UserModel>).data;
    return { balance: current.balance ?? 0, isUserDataValidated: isUserValidated(current.status) };
  });
  const fetchFailed = useBlocState(user, (state) => state instanceof ErrorState);
  const known = fromRoomList !== undefined || fromUser !== undefined;
  useEffect(() => {
    // Nobody has the player at hand: ask the server once.
    if (!known && !(user.state instanceof Loading)) void user.getUser();
    // Only when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    player: fromRoomList ?? fromUser,
    retry: !known && fetchFailed ? () => void user.getUser() : undefined,
  };
}
