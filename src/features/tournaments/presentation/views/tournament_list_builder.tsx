import type { Cubit } from '../../../../core/base/state/cubit';
import type { TournamentListResponseModel } from '../../../../core/model/tournament_model';
import type { LobbyListState } from '../../../lobby/presentation/lobby_list/lobby_list_state';
import type { TournamentHolder } from './tournament_holder';
import { TournamentListItem } from './tournament_list_item';

export interface TournamentListBuilderProps {
  tournaments: readonly (TournamentListResponseModel | undefined)[];
  loading: boolean;
  holder: TournamentHolder;
  lobbies: Cubit<LobbyListState>;
}

/** The tournament rows in the state's order. */
export function TournamentListBuilder({
  tournaments,
  loading,
  holder,
  lobbies,
}: TournamentListBuilderProps) {
  return (
    <ul className="tournament-list" aria-label="Torneos">
      {tournaments.map(
        (tournament) =>
          tournament && (
            <li key={tournament.tournamentId}>
              <TournamentListItem
                tournament={tournament}
                loading={loading}
                tournaments={holder}
                lobbies={lobbies}
              />
            </li>
          ),
      )}
    </ul>
  );
}
