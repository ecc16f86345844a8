import type { ErrorModel } from '../../../../core/model/error_model';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import type { LobbyListModel, LobbyRequest } from '../../../../core/model/lobby_model';
import type { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';

/** Each event has its own `kind`, so another holder's event (or any object) is not one. */
export abstract class LobbyListEvent {
  abstract readonly kind: string;
}

/** The room list page opened. */
export class LobbyListInitialEvent extends LobbyListEvent {
  readonly kind = 'initial';
  constructor(readonly isNavigatingFromHome: boolean) {
    super();
  }
}

/** A lobby list or a match state from the channel, with the status that labels it. */
export class LobbyListGetLobbyDataEvent extends LobbyListEvent {
  readonly kind = 'get-lobby-data';
  readonly lobbyList?: readonly LobbyListModel[];
  readonly status: GameSocketStatus;
  readonly gameStateModel?: GameStateModel;

  constructor(fields: {
    status: GameSocketStatus;
    lobbyList?: readonly LobbyListModel[];
    gameStateModel?: GameStateModel;
  }) {
    super();
    this.lobbyList = fields.lobbyList;
    this.status = fields.status;
    this.gameStateModel = fields.gameStateModel;
  }
}

export class LobbyListCreateLobbyEvent extends LobbyListEvent {
  readonly kind = 'create-lobby';
  constructor(readonly lobbyRequest: LobbyRequest) {
    super();
  }
}

export class LobbyListJoinLobbyEvent extends LobbyListEvent {
  readonly kind = 'join-lobby';
  constructor(readonly lobbyRequest: LobbyRequest) {
    super();
  }
}

export class LobbyListCancelLobbyEvent extends LobbyListEvent {
  readonly kind = 'cancel-lobby';
}

export class LobbyListErrorEvent extends LobbyListEvent {
  readonly kind = 'error';
  constructor(readonly errorModel: ErrorModel) {
    super();
  }
}

/** The server reported the connection. */
export class LobbyListStartEvent extends LobbyListEvent {
  readonly kind = 'start';
}
