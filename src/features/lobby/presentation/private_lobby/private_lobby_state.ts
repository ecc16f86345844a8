import { dequal } from 'dequal';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import type { LobbyResponseModel } from '../../domain/models/lobby_response_model';

export enum PrivateLobbyStatus {
  loading = 'loading',
  pendingLobby = 'pendingLobby',
  noPendingLobby = 'noPendingLobby',
  privateLobbyCreated = 'privateLobbyCreated',
  /** Never emitted here; the waiting room treats it as `privateGoToGame`. */
  privateLobbyJoined = 'privateLobbyJoined',
  privateLobbyCancelled = 'privateLobbyCancelled',
  privateGoToGame = 'privateGoToGame',
  error = 'error',
}

interface Fields {
  readonly status?: PrivateLobbyStatus;
  /** Fresh in every emitted state, so a repeated status still reaches the screens. */
  readonly dateTime?: Date;
  /** The player's pending or newly created private lobby. */
  readonly lobbyToJoinModel?: LobbyResponseModel;
  readonly gameStateModel?: GameStateModel;
  readonly statusCode?: number;
  /** The last failure's message, as the server wrote it. */
  readonly errorMessage?: string;
}

const text = (value: string | number | undefined) => (value === undefined ? 'null' : String(value));

export class PrivateLobbyState implements Fields {
  readonly kind = 'PrivateLobbyState';
  readonly status?: PrivateLobbyStatus;
  readonly dateTime?: Date;
  readonly lobbyToJoinModel?: LobbyResponseModel;
  readonly gameStateModel?: GameStateModel;
  readonly statusCode?: number;
  readonly errorMessage?: string;

  constructor(fields: Fields = {}) {
    this.status = fields.status;
    this.dateTime = fields.dateTime;
    this.lobbyToJoinModel = fields.lobbyToJoinModel;
    this.gameStateModel = fields.gameStateModel;
    this.statusCode = fields.statusCode;
    this.errorMessage = fields.errorMessage;
  }

  /** A copy with the named fields replaced; a field passed as undefined is kept. */
  copyWith(changes: Fields): PrivateLobbyState {
    return new PrivateLobbyState({
      status: changes.status ?? this.status,
      dateTime: changes.dateTime ?? this.dateTime,
      lobbyToJoinModel: changes.lobbyToJoinModel ?? this.lobbyToJoinModel,
      gameStateModel: changes.gameStateModel ?? this.gameStateModel,
      statusCode: changes.statusCode ?? this.statusCode,
      errorMessage: changes.errorMessage ?? this.errorMessage,
    });
  }

  /** The lobby by identity (it has no value equality), the rest by value. */
  equals(other: unknown): boolean {
    return (
      other instanceof PrivateLobbyState &&
      this.status === other.status &&
      this.dateTime?.getTime() === other.dateTime?.getTime() &&
      this.lobbyToJoinModel === other.lobbyToJoinModel &&
      dequal(this.gameStateModel, other.gameStateModel) &&
      this.statusCode === other.statusCode &&
      this.errorMessage === other.errorMessage
    );
  }

  toString(): string {
    const status = this.status === undefined ? 'null' : `PrivateLobbyStatus.${this.status}`;
    return (
      `PrivateLobbyState(status: ${status}, dateTime: ${this.dateTime?.toISOString() ?? 'null'}, ` +
      `lobbyToJoinModel: ${text(this.lobbyToJoinModel?.lobbyCode)}, ` +
      `gameStateModel: ${text(this.gameStateModel?.gameId)}, ` +
      `statusCode: ${text(this.statusCode)}, errorMessage: ${text(this.errorMessage)})`
    );
  }
}
