/*
 * Lays out the rows as a list, handing every row the same holder, balance, lobby flag and loading
 * flag. It neither sorts nor filters by rule: the order is the one the state already has.
 */
import type { TournamentListResponseModel } from '../../../../core/model/tournament_model';
import type { TournamentHolder } from './tournament_holder';
import { TournamentListItem } from './tournament_list_item';

export interface TournamentListBuilderProps {
  /**
   * Undefined entries are accepted and produce no list item.
   */
  tournaments: readonly (TournamentListResponseModel | undefined)[];
  loading: boolean;
  holder: TournamentHolder;
  balance: number;
  hasOwnLobby: boolean;
}

/** The tournament rows in the state's order. */
export function TournamentListBuilder({
  tournaments,
  loading,
  holder,
  balance,
  hasOwnLobby,
}: TournamentListBuilderProps) {
  // Rows are keyed by tournament id, so a row keeps its identity when the list is re-sorted, for
  // example when it fills up and moves behind those with room. Ids must therefore be unique within
  // the list.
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
                balance={balance}
                hasOwnLobby={hasOwnLobby}
              />
            </li>
          ),
      )}
    </ul>
  );
}
