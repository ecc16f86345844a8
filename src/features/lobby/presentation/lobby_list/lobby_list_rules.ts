import type { LobbyListModel } from '../../../../core/model/lobby_model';
import { buildConfig } from '../../../../core/utils/build_config';
import { LobbyResponseModel } from '../../domain/models/lobby_response_model';
import { LobbyListEnum } from './lobby_list_state';

/** Three rows shown under the shimmer until the server's list arrives. */
export function placeholderLobbies(): LobbyListModel[] {
  const avatar = `${buildConfig().objectStoreBase}/avatars/default/avatar-09.png`;
  return [0, 1, 2].map(() => ({
    lobbyCode: '1',
    bet: 0,
    userName: '1',
    avatar,
    isMine: false,
    pointsToWin: 30,
    state: LobbyListEnum.PENDING_OPONENT,
    open: true,
    clockSeconds: 15,
  }));
}

/**
 * The rows the player sees: open lobbies only, each marked as the player's by its
 * creator (the server's own mark is not trusted), the player's first, started
 * matches last, the server's order kept within each group.
 */
export function lobbyRowsForPlayer(
  rows: readonly LobbyListModel[],
  userId: string | undefined,
): LobbyListModel[] {
  const marked = rows
    .filter((row) => row.open)
    .map((row) => ({ ...row, isMine: userId !== undefined && row.creatorUserId === userId }));
  const group = (row: LobbyListModel) =>
    row.isMine ? 0 : row.state === LobbyListEnum.GAME_STARTED ? 2 : 1;
  // Array.prototype.sort is stable, so each group keeps the server's order.
  return marked.sort((a, b) => group(a) - group(b));
}

/** Whether the player owns one of the rows (as `lobbyRowsForPlayer` marked them). */
export function hasOwnLobby(rows: readonly LobbyListModel[] | undefined): boolean {
  return rows?.some((row) => row.isMine) ?? false;
}

/** The lobby a row stands for; no row gives the empty lobby. */
export function lobbyResponseFromRow(row: LobbyListModel | undefined): LobbyResponseModel {
  return new LobbyResponseModel({
    lobbyCode: row?.lobbyCode ?? '',
    state: row?.state ?? '',
    gameId: row?.gameId,
    bet: row?.bet ?? 0,
  });
}

/** Validated players, and those only missing their photos, may play for a stake. */
export function isUserValidated(status: string | undefined): boolean {
  return status === 'VALIDATED' || status === 'PENDING_PHOTO';
}
