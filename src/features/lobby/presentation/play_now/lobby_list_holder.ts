import type { Cubit } from '../../../../core/base/state/cubit';
import type { LobbyListBloc } from '../lobby_list/lobby_list_bloc';
import type { LobbyListState } from '../lobby_list/lobby_list_state';

/** What the room list screens need of the app's `LobbyListBloc`. */
export type LobbyListHolder = Cubit<LobbyListState> & Pick<LobbyListBloc, 'add' | 'start'>;
