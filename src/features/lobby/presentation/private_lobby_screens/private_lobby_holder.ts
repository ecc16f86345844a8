import type { Cubit } from '../../../../core/base/state/cubit';
import type { PrivateLobbyBloc } from '../private_lobby/private_lobby_bloc';
import type { PrivateLobbyState } from '../private_lobby/private_lobby_state';

/** What the private lobby screens need of the app's `PrivateLobbyBloc`. */
export type PrivateLobbyHolder = Cubit<PrivateLobbyState> & Pick<PrivateLobbyBloc, 'add' | 'start'>;
