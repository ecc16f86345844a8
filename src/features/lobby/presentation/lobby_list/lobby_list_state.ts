/*
 * Defines the immutable snapshot of the public room list and the statuses it can carry. A change
 * goes through `copyWith`, which merges the new fields over the old and hands them to the
 * constructor, where the rows are copied and frozen again. `equals` then tells whether two
 * snapshots differ, with the time stamp counting as a difference, and `toString` gives a short
 * text form that reduces models to their codes or ids.
 */
import { dequal } from 'dequal';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import type { LobbyListModel } from '../../../../core/model/lobby_model';
import type { LobbyResponseModel } from '../../domain/models/lobby_response_model';

/**
 * Each value repeats its member name, because `toString` prints the value after `LobbyListStatus.`
 * to show the member as code spells it.
 */
export enum LobbyListStatus {
  loading = 'loading',
  loaded = 'loaded',
  lobbyCreated = 'lobbyCreated',
  lobbyJoined = 'lobbyJoined',
  lobbyCancelled = 'lobbyCancelled',
  goToGame = 'goToGame',
  reInitializing = 'reInitializing',
  error = 'error',
}

/** The two states a room row can be in. */
export enum LobbyListEnum {
  PENDING_OPONENT = 'PENDING_OPONENT',
  GAME_STARTED = 'GAME_STARTED',
}

/**
 * The shape shared by the constructor, `copyWith` and the class. Every field is optional, so the
 * compiler does not complain when a new one is left out of the constructor, `copyWith`, `equals`
 * or `toString`; all four need the addition by hand.
 */
interface Fields {
  readonly status?: LobbyListStatus;
  /** Fresh on most emissions, so a repeated answer still reaches the screens. */
  readonly dateTime?: Date;
  readonly lobbyList?: readonly LobbyListModel[];
  /** The lobby just created or joined. */
  readonly lobbyResponseModel?: LobbyResponseModel;
  readonly lobbyToJoinModel?: LobbyResponseModel;
  /** The match state that opens the match screen. */
  readonly gameStateModel?: GameStateModel;
  readonly statusCode?: number;
  readonly errorMessage?: string;
  readonly userBalance?: number;
  /** The player may play for a stake. */
  readonly isUserDataValidated?: boolean;
  readonly showTournamentFeature?: boolean;
}

/**
 * Tests for undefined rather than falsiness, so a balance of 0 prints as `0` and a false flag as
 * `false`, not as `null`.
 */
const text = (value: string | number | boolean | undefined) =>
  value === undefined ? 'null' : String(value);

/** What the public room list shows; every field may be absent. */
export class LobbyListState implements Fields {
  /**
   * TypeScript matches classes by shape, so this literal tag helps keep a similar class with a
   * different tag from being accepted as this state.
   */
  readonly kind = 'LobbyListState';
  readonly status?: LobbyListStatus;
  readonly dateTime?: Date;
  readonly lobbyList?: readonly LobbyListModel[];
  readonly lobbyResponseModel?: LobbyResponseModel;
  readonly lobbyToJoinModel?: LobbyResponseModel;
  readonly gameStateModel?: GameStateModel;
  readonly statusCode?: number;
  readonly errorMessage?: string;
  readonly userBalance?: number;
  readonly isUserDataValidated?: boolean;
  readonly showTournamentFeature?: boolean;

  constructor(fields: Fields = {}) {
    this.status = fields.status;
    this.dateTime = fields.dateTime;
    // The array is copied before freezing, so the caller's own array stays writable and its later
    // changes do not reach the state. The freeze is shallow: it blocks adding, removing or
    // reordering rows, not writes to a row object. An absent list stays undefined, while an empty
    // one is still copied and frozen.
    this.lobbyList = fields.lobbyList && Object.freeze([...fields.lobbyList]);
    this.lobbyResponseModel = fields.lobbyResponseModel;
    this.lobbyToJoinModel = fields.lobbyToJoinModel;
    this.gameStateModel = fields.gameStateModel;
    this.statusCode = fields.statusCode;
    this.errorMessage = fields.errorMessage;
    this.userBalance = fields.userBalance;
    this.isUserDataValidated = fields.isUserDataValidated;
    this.showTournamentFeature = fields.showTournamentFeature;
  }

  /** A copy with the named fields replaced; a field passed as undefined is kept. */
  copyWith(changes: Fields): LobbyListState {
    // `??` lets 0, false and an empty string replace the old value: a balance of 500 with a change
    // to 0 becomes 0. It also means no field can be cleared here, so an `errorMessage` or
    // `lobbyResponseModel` stays in later copies until another value replaces it. Dropping one
    // takes a new state built through the constructor.
    return new LobbyListState({
      status: changes.status ?? this.status,
      dateTime: changes.dateTime ?? this.dateTime,
      lobbyList: changes.lobbyList ?? this.lobbyList,
      lobbyResponseModel: changes.lobbyResponseModel ?? this.lobbyResponseModel,
      lobbyToJoinModel: changes.lobbyToJoinModel ?? this.lobbyToJoinModel,
      gameStateModel: changes.gameStateModel ?? this.gameStateModel,
      statusCode: changes.statusCode ?? this.statusCode,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      userBalance: changes.userBalance ?? this.userBalance,
      isUserDataValidated: changes.isUserDataValidated ?? this.isUserDataValidated,
      showTournamentFeature: changes.showTournamentFeature ?? this.showTournamentFeature,
    });
  }

  /** Rows by value, the lobby models by identity (they have no value equality). */
  equals(other: unknown): boolean {
    // Dates are compared by their milliseconds because two `Date` objects are never `===`; two
    // absent dates match as undefined. A stamp 1 ms later is enough to make otherwise identical
    // states unequal. `dequal` compares the rows in order, so the same rows in another order also
    // count as a change.
    return (
      other instanceof LobbyListState &&
      this.status === other.status &&
      this.dateTime?.getTime() === other.dateTime?.getTime() &&
      dequal(this.lobbyList, other.lobbyList) &&
      this.lobbyResponseModel === other.lobbyResponseModel &&
      this.lobbyToJoinModel === other.lobbyToJoinModel &&
      dequal(this.gameStateModel, other.gameStateModel) &&
      this.statusCode === other.statusCode &&
      this.errorMessage === other.errorMessage &&
      this.userBalance === other.userBalance &&
      this.isUserDataValidated === other.isUserDataValidated &&
      this.showTournamentFeature === other.showTournamentFeature
    );
  }

  toString(): string {
    const status = this.status === undefined ? 'null' : `LobbyListStatus.${this.status}`;
    // Rows A and B print as `[A, B]` and an empty list as `[]`, while an absent list stays
    // undefined and is printed as `null`.
    const list = this.lobbyList && `[${this.lobbyList.map((row) => row.lobbyCode).join(', ')}]`;
    return (
      `LobbyListState(status: ${status}, dateTime: ${this.dateTime?.toISOString() ?? 'null'}, ` +
      `lobbyList: ${text(list)}, ` +
      `lobbyResponseModel: ${text(this.lobbyResponseModel?.lobbyCode)}, ` +
      `lobbyToJoinModel: ${text(this.lobbyToJoinModel?.lobbyCode)}, ` +
      `gameStateModel: ${text(this.gameStateModel?.gameId)}, ` +
      `statusCode: ${text(this.statusCode)}, errorMessage: ${text(this.errorMessage)}, ` +
      `userBalance: ${text(this.userBalance)}, ` +
      `isUserDataValidated: ${text(this.isUserDataValidated)}, ` +
      `showTournamentFeature: ${text(this.showTournamentFeature)})`
    );
  }
}
