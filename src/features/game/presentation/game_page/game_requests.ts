import type { GameRequestModel } from '../../../../core/model/game_request_model';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import type { LobbyRequest } from '../../../../core/model/lobby_model';

type Filler = { numericValue: number; suitValue: string };

// The server reads only the code of these requests; each still carries a card, and the
// two refresh fillers tell a reconnection's refresh from a check's in the server's log.
const RECONNECTED: Filler = { numericValue: 1, suitValue: 'ORO' };
const CHECKED: Filler = { numericValue: 2, suitValue: 'ESPADA' };

function request(gameId: string, value: string, card: Filler): GameRequestModel {
  return { gameId, action: { value, card } };
}

export const GameRequests = {
  refreshAfterReconnection: (gameId: string) => request(gameId, 'REFRESCAR', RECONNECTED),
  refresh: (gameId: string) => request(gameId, 'REFRESCAR', CHECKED),
  surrender: (gameId: string) => request(gameId, 'ME_RINDO', CHECKED),
};

/** A rematch offers half the finished stake, rounded down, open, to the same points. */
export function rematchRequest(finished: GameStateModel): LobbyRequest {
  return {
    bet: Math.floor((finished.bet ?? 0) / 2),
    open: true,
    pointsToWin: finished.pointsToWin,
  };
}
