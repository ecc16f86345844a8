import type { ErrorModel } from '../../../../core/model/error_model';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import type { LobbyRequest } from '../../../../core/model/lobby_model';
import type { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';

export abstract class PrivateLobbyEvent {}

/** Asks whether the player already has a private lobby waiting. */
export class PrivateLobbyListInitialEvent extends PrivateLobbyEvent {}

/** A match state from the channel. */
export class PrivateLobbyListGetLobbyDataEvent extends PrivateLobbyEvent {
  constructor(
    readonly status: GameSocketStatus,
    readonly gameStateModel: GameStateModel,
  ) {
    super();
  }
}

export class PrivateLobbyListCreateLobbyEvent extends PrivateLobbyEvent {
  constructor(readonly lobbyRequest: LobbyRequest) {
    super();
  }
}

export class PrivateLobbyListJoinLobbyEvent extends PrivateLobbyEvent {
  constructor(readonly lobbyRequest: LobbyRequest) {
    super();
  }
}

export class PrivateLobbyListCancelLobbyEvent extends PrivateLobbyEvent {}

export class PrivateLobbyListErrorEvent extends PrivateLobbyEvent {
  constructor(readonly errorModel: ErrorModel) {
    super();
  }
}

export class PrivateLobbyListStartEvent extends PrivateLobbyEvent {}
