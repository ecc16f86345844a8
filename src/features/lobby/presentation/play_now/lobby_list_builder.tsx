/*
 * Draws the rooms as a list in the order it is given, one LobbyListItem for each row. Whether the
 * player owns a room is worked out here over the whole list and handed down, since a single row
 * can't tell that another one is the player's.
 */
import type { LobbyListModel } from '../../../../core/model/lobby_model';
import type { TournamentHolder } from '../../../tournaments/presentation/views/tournament_holder';
import { hasOwnLobby } from '../lobby_list/lobby_list_rules';
import { LobbyListEnum } from '../lobby_list/lobby_list_state';
import type { LobbyListHolder } from './lobby_list_holder';
import { LobbyListItem } from './lobby_list_item';

export interface LobbyListBuilderProps {
  rows: readonly LobbyListModel[];
  balance: number;
  loading: boolean;
  lobbies: LobbyListHolder;
  tournaments: TournamentHolder;
}

/** The rooms in the list's order; the last leaves room for the floating create button. */
export function LobbyListBuilder({
  rows,
  balance,
  loading,
  lobbies,
  tournaments,
}: LobbyListBuilderProps) {
  const playerHasLobby = hasOwnLobby(rows);
  // The index in the key keeps two rows with the same code apart; a row that changes position is
  // mounted anew.
  return (
    <ul className="lobby-list" aria-label="Salas">
      {rows.map((row, index) => (
        <li key={`${row.lobbyCode}-${index}`}>
          <LobbyListItem
            row={row}
            balance={balance}
            pointsToWin={row.pointsToWin}
            // Anything but a running match is shown as waiting for an opponent.
            rowState={
              row.state === LobbyListEnum.GAME_STARTED
                ? LobbyListEnum.GAME_STARTED
                : LobbyListEnum.PENDING_OPONENT
            }
            playerHasLobby={playerHasLobby}
            loading={loading}
            lobbies={lobbies}
            tournaments={tournaments}
          />
        </li>
      ))}
    </ul>
  );
}
