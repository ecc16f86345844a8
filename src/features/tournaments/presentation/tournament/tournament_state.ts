/*
 * Holds one immutable snapshot of the tournament section: the rows, the player's subscriptions,
 * the last replies and the error text. A new snapshot comes either from the constructor or from
 * `copyWith`, which merges changes over the current fields and goes through the same constructor,
 * so defaults and freezing apply on both paths. Equality is by content, including the time stamp,
 * and `toString` gives a one-line form for logs and test failures.
 */
import { dequal } from 'dequal';
import type {
  JoinedTournamentResponseModel,
  LeaveTournamentResponseModel,
  TournamentListResponseModel,
} from '../../../../core/model/tournament_model';

/**
 * Each value repeats its member's name, which lets `toString` print `TournamentStatus.loading`
 * straight from the value.
 */
export enum TournamentStatus {
  loading = 'loading',
  tournamentList = 'tournamentList',
  tournamentCreated = 'tournamentCreated',
  tournamentJoined = 'tournamentJoined',
  tournamentLeft = 'tournamentLeft',
  tournamentRemoved = 'tournamentRemoved',
  tournamentError = 'tournamentError',
}

/**
 * Serves both as constructor input and as the change set of `copyWith`, so every field is
 * optional, even the two that the class itself guarantees.
 */
interface Fields {
  readonly status?: TournamentStatus;
  /** Set on every emission, so equal lists still count as a change. */
  readonly dateTime?: Date;
  /** Already filtered and sorted. */
  readonly tournamentList?: readonly TournamentListResponseModel[];
  /** Ids of the tournaments the player is subscribed to. */
  readonly myTournaments?: readonly string[];
  readonly joinedTournamentResponseModel?: JoinedTournamentResponseModel;
  readonly leaveTournamentResponseModel?: LeaveTournamentResponseModel;
  readonly errorMessage?: string;
  /** The tournament feature is on ("FEATURE_TOURNAMENT"). */
  readonly showFeature?: boolean;
}

/**
 * Only undefined prints as `null`; an empty string stays empty, so the two can be told apart.
 */
const text = (value: string | boolean | undefined) =>
  value === undefined ? 'null' : String(value);

export class TournamentState {
  readonly kind = 'TournamentState';
  readonly status?: TournamentStatus;
  readonly dateTime?: Date;
  readonly tournamentList?: readonly TournamentListResponseModel[];
  readonly myTournaments: readonly string[];
  readonly joinedTournamentResponseModel?: JoinedTournamentResponseModel;
  readonly leaveTournamentResponseModel?: LeaveTournamentResponseModel;
  readonly errorMessage?: string;
  readonly showFeature: boolean;

  constructor(fields: Fields = {}) {
    this.status = fields.status;
    this.dateTime = fields.dateTime;
    // The array is copied and frozen, so a caller changing its own array later does not alter this
    // state; the row objects inside are still shared. Undefined is kept apart from an empty list,
    // because the view shows its "no tournaments" notice only for the latter.
    this.tournamentList = fields.tournamentList && Object.freeze([...fields.tournamentList]);
    // Missing ids become an empty array, so readers can call `includes` or `length` without a
    // check.
    this.myTournaments = Object.freeze([...(fields.myTournaments ?? [])]);
    this.joinedTournamentResponseModel = fields.joinedTournamentResponseModel;
    this.leaveTournamentResponseModel = fields.leaveTournamentResponseModel;
    this.errorMessage = fields.errorMessage;
    this.showFeature = fields.showFeature ?? true;
  }

  /** A copy with the named fields replaced; a field passed as undefined is kept. */
  copyWith(changes: Fields): TournamentState {
    // `??` falls back only on null and undefined, so an empty list or `false` does replace the old
    // value: `copyWith({ showFeature: false })` turns the section off. It also means no field can
    // be cleared this way. An `errorMessage` set once lives on in later copies, so readers must
    // look at `status` before treating it as current.
    return new TournamentState({
      status: changes.status ?? this.status,
      dateTime: changes.dateTime ?? this.dateTime,
      tournamentList: changes.tournamentList ?? this.tournamentList,
      myTournaments: changes.myTournaments ?? this.myTournaments,
      joinedTournamentResponseModel:
        changes.joinedTournamentResponseModel ?? this.joinedTournamentResponseModel,
      leaveTournamentResponseModel:
        changes.leaveTournamentResponseModel ?? this.leaveTournamentResponseModel,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      showFeature: changes.showFeature ?? this.showFeature,
    });
  }

  /**
   * Dates are compared by their milliseconds, since two `Date` objects are never `===`; two
   * missing dates count as equal. Lists and replies are compared deeply, so row order matters.
   * States with the same content but different stamps are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TournamentState &&
      this.status === other.status &&
      this.dateTime?.getTime() === other.dateTime?.getTime() &&
      dequal(this.tournamentList, other.tournamentList) &&
      dequal(this.myTournaments, other.myTournaments) &&
      dequal(this.joinedTournamentResponseModel, other.joinedTournamentResponseModel) &&
      dequal(this.leaveTournamentResponseModel, other.leaveTournamentResponseModel) &&
      this.errorMessage === other.errorMessage &&
      this.showFeature === other.showFeature
    );
  }

  toString(): string {
    const status = this.status === undefined ? 'null' : `TournamentStatus.${this.status}`;
    // Rows are cut down to their ids, for example `[A, B]`. An empty list gives `[]`, while a
    // missing one stays undefined and prints as `null`.
    const list =
      this.tournamentList &&
      `[${this.tournamentList.map((tournament) => tournament.tournamentId).join(', ')}]`;
    return (
      `TournamentState(status: ${status}, dateTime: ${this.dateTime?.toISOString() ?? 'null'}, ` +
      `tournamentList: ${text(list)}, myTournaments: [${this.myTournaments.join(', ')}], ` +
      `joinedTournamentResponseModel: ${text(this.joinedTournamentResponseModel && JSON.stringify(this.joinedTournamentResponseModel))}, ` +
      `leaveTournamentResponseModel: ${text(this.leaveTournamentResponseModel && JSON.stringify(this.leaveTournamentResponseModel))}, ` +
      `errorMessage: ${text(this.errorMessage)}, showFeature: ${this.showFeature})`
    );
  }
}
