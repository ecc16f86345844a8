import type { Cubit } from '../../../../core/base/state/cubit';
import type { TournamentBloc } from '../tournament/tournament_bloc';
import type { TournamentState } from '../tournament/tournament_state';

/** What the tournament views need of the app's `TournamentBloc`. */
export type TournamentHolder = Cubit<TournamentState> & Pick<TournamentBloc, 'add' | 'start'>;
