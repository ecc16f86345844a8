import type { GameRequestModel } from '../../../../core/model/game_request_model';

/** Asks the server to play for an opponent whose time and extra time ran out. */
export function forcePlayRequest(gameId: string): GameRequestModel {
  return {
    gameId,
    action: { value: 'FORZAR_JUEGO', card: { numericValue: 2, suitValue: 'ESPADA' } },
  };
}
