import { GameStateModel } from '../../../../core/model/game_state_model';
import type { Json } from '../../../../core/model/json_reader';

/** What the match screen shows; the initial state has none, and nothing emits `loading`. */
export enum GameStatus {
  loading = 'loading',
  check = 'check',
  data = 'data',
  finished = 'finished',
  error = 'error',
  gameError = 'gameError',
  disconnected = 'disconnected',
  reCheck = 'reCheck',
  reMatchloading = 'reMatchloading',
}

/** A match state from the server together with the sound settings read for it. */
export class GameStateModelSound {
  constructor(
    readonly gameStateModel: GameStateModel,
    readonly isVoicesOn: boolean,
    readonly isMusicOn: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GameStateModelSound &&
      GameStateModel.equals(this.gameStateModel, other.gameStateModel) &&
      this.isVoicesOn === other.isVoicesOn &&
      this.isMusicOn === other.isMusicOn
    );
  }

  toJson(): { [key: string]: Json } {
    return {
      gameStateModel: GameStateModel.toJson(this.gameStateModel),
      isVoicesOn: this.isVoicesOn,
      isMusicOn: this.isMusicOn,
    };
  }

  toString(): string {
    return `GameStateModelSound(gameStateModel: ${GameStateModel.toString(this.gameStateModel)}, isVoicesOn: ${this.isVoicesOn}, isMusicOn: ${this.isMusicOn})`;
  }
}

export interface GameStateFields {
  readonly status?: GameStatus | undefined;
  /** Stamped by some handlers so that an otherwise equal state still counts as new. */
  readonly dateTime?: Date | undefined;
  readonly gameData?: GameStateModelSound | undefined;
  /** The message of the last lobby error, for the end-of-match dialog's snackbar. */
  readonly errorMessage?: string | undefined;
  readonly isRematchEnabled?: boolean;
  /** `player.pointsWonThisRound` of the last state shown as data; absent counts as 0. */
  readonly lastPointsWonThisRound?: number;
}

/** The fields a state may lose: the rematch wait puts the finished table away. */
export type ClearableGameField = 'gameData';

/** The match screen's state. */
export class GameState {
  readonly kind = 'GameState' as const;
  readonly status: GameStatus | undefined;
  readonly dateTime: Date | undefined;
  readonly gameData: GameStateModelSound | undefined;
  readonly errorMessage: string | undefined;
  readonly isRematchEnabled: boolean;
  readonly lastPointsWonThisRound: number;

  constructor(fields: GameStateFields = {}) {
    this.status = fields.status;
    this.dateTime = fields.dateTime;
    this.gameData = fields.gameData;
    this.errorMessage = fields.errorMessage;
    this.isRematchEnabled = fields.isRematchEnabled ?? false;
    this.lastPointsWonThisRound = fields.lastPointsWonThisRound ?? 0;
  }

  /**
   * A copy with the given fields replaced; a field given as `undefined` is kept. The fields
   * named in `cleared` are emptied.
   */
  copyWith(changes: GameStateFields, cleared: readonly ClearableGameField[] = []): GameState {
    const next: { -readonly [K in keyof GameStateFields]: GameStateFields[K] } = {
      status: changes.status ?? this.status,
      dateTime: changes.dateTime ?? this.dateTime,
      gameData: changes.gameData ?? this.gameData,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      isRematchEnabled: changes.isRematchEnabled ?? this.isRematchEnabled,
      lastPointsWonThisRound: changes.lastPointsWonThisRound ?? this.lastPointsWonThisRound,
    };
    for (const field of cleared) next[field] = undefined;
    return new GameState(next);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GameState &&
      this.status === other.status &&
      this.dateTime?.getTime() === other.dateTime?.getTime() &&
      (this.gameData === undefined
        ? other.gameData === undefined
        : this.gameData.equals(other.gameData)) &&
      this.errorMessage === other.errorMessage &&
      this.isRematchEnabled === other.isRematchEnabled &&
      this.lastPointsWonThisRound === other.lastPointsWonThisRound
    );
  }

  toString(): string {
    return (
      `GameState(status: ${this.status === undefined ? 'null' : `GameStatus.${this.status}`}, ` +
      `dateTime: ${this.dateTime?.toISOString() ?? 'null'}, ` +
      `gameData: ${this.gameData?.toString() ?? 'null'}, ` +
      `errorMessage: ${this.errorMessage ?? 'null'}, ` +
      `isRematchEnabled: ${this.isRematchEnabled}, ` +
      `lastPointsWonThisRound: ${this.lastPointsWonThisRound})`
    );
  }
}
