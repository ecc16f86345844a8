import type { ErrorModel } from '../../../../core/model/error_model';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import type { LobbyRequest } from '../../../../core/model/lobby_model';
import type { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';

/** Each event has its own `kind`, so another holder's event (or any object) is not one. */
export abstract class PrivateLobbyEvent {
  abstract readonly kind: string;
}

/** Asks whether the player already has a private lobby waiting. */
export class PrivateLobbyListInitialEvent extends PrivateLobbyEvent {
  readonly kind = 'initial';
}

/** A match state from the channel. */
export class PrivateLobbyListGetLobbyDataEvent extends PrivateLobbyEvent {
  readonly kind = 'get-lobby-data';
  constructor(
    readonly status: GameSocketStatus,
    readonly gameStateModel: GameStateModel,
  ) {
    super();
  }
}

export class PrivateLobbyListCreateLobbyEvent extends PrivateLobbyEvent {
  readonly kind = 'create-lobby';
  constructor(readonly lobbyRequest: LobbyRequest) {
    super();
  }
}

export class PrivateLobbyListJoinLobbyEvent extends PrivateLobbyEvent {
  readonly kind = 'join-lobby';
  constructor(readonly lobbyRequest: LobbyRequest) {
    super();
  }
}

export class PrivateLobbyListCancelLobbyEvent extends PrivateLobbyEvent {
  readonly kind = 'cancel-lobby';
}

export class PrivateLobbyListErrorEvent extends PrivateLobbyEvent {
  readonly kind = 'error';
  constructor(readonly errorModel: ErrorModel) {
    super();
  }
}

export class PrivateLobbyListStartEvent extends PrivateLobbyEvent {
  readonly kind = 'start';
}
