import { valueEquals } from '../../../../core/base/state/equality';
import type { UserModel } from '../../../../core/model/user_model';

/** Where the gate stands; `goToChooseAvatar` is understood by the screen but never reached. */
export enum CheckUserStatus {
  loading = 'loading',
  goToSignIn = 'goToSignIn',
  goToCreateUser = 'goToCreateUser',
  goToChooseAvatar = 'goToChooseAvatar',
  goToHome = 'goToHome',
  goToGame = 'goToGame',
  update = 'update',
  error = 'error',
}

export function checkUserStatusText(status: CheckUserStatus): string {
  return `CheckUserStatus.${status}`;
}

interface Fields {
  readonly status?: CheckUserStatus;
  /** Stamped on some transitions so that a repeated status still counts as a new state. */
  readonly dateTime?: Date;
  readonly userModel?: UserModel;
  /** The message of the last failed user lookup; shown nowhere, kept for the log. */
  readonly errorMessage?: string;
  readonly gameId?: string;
}

export class CheckUserState implements Fields {
  readonly status?: CheckUserStatus;
  readonly dateTime?: Date;
  readonly userModel?: UserModel;
  readonly errorMessage?: string;
  readonly gameId?: string;

  constructor(fields: Fields = {}) {
    this.status = fields.status;
    this.dateTime = fields.dateTime;
    this.userModel = fields.userModel;
    this.errorMessage = fields.errorMessage;
    this.gameId = fields.gameId;
  }

  /** A copy with the named fields replaced; a field passed as undefined is kept. */
  copyWith(changes: Fields): CheckUserState {
    return new CheckUserState({
      status: changes.status ?? this.status,
      dateTime: changes.dateTime ?? this.dateTime,
      userModel: changes.userModel ?? this.userModel,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      gameId: changes.gameId ?? this.gameId,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckUserState &&
      this.status === other.status &&
      this.dateTime?.getTime() === other.dateTime?.getTime() &&
      valueEquals(this.userModel, other.userModel) &&
      this.errorMessage === other.errorMessage &&
      this.gameId === other.gameId
    );
  }

  toString(): string {
    const status = this.status === undefined ? 'null' : checkUserStatusText(this.status);
    return (
      `CheckUserState(status: ${status}, dateTime: ${this.dateTime?.toISOString() ?? 'null'}, ` +
      // The user record holds personal data: the text form names it, never prints it.
      `userModel: ${this.userModel === undefined ? 'null' : 'UserModel'}, ` +
      `errorMessage: ${this.errorMessage ?? 'null'}, gameId: ${this.gameId ?? 'null'})`
    );
  }
}
