import { dequal } from 'dequal';
import type { AmountModel } from '../../../../core/model/amount_model';

export enum AmountsStatus {
  loading = 'loading',
  loaded = 'loaded',
  /** A stake list is missing or unreadable: the form cannot be filled. */
  error = 'error',
}

interface Fields {
  readonly status?: AmountsStatus;
  /** Set on every emission after the first, so equal lists still count as a change. */
  readonly dateTime?: Date;
  /** The match stakes, in the server's order. */
  readonly amounts?: readonly AmountModel[];
  /** The tournament stakes, in the server's order. */
  readonly tournamentAmounts?: readonly AmountModel[];
}

const listText = (amounts: readonly AmountModel[]) =>
  `[${amounts.map((amount) => amount.text).join(', ')}]`;

export class AmountsState {
  readonly kind = 'AmountsState';
  readonly status?: AmountsStatus;
  readonly dateTime?: Date;
  readonly amounts: readonly AmountModel[];
  readonly tournamentAmounts: readonly AmountModel[];

  constructor(fields: Fields = {}) {
    this.status = fields.status;
    this.dateTime = fields.dateTime;
    this.amounts = Object.freeze([...(fields.amounts ?? [])]);
    this.tournamentAmounts = Object.freeze([...(fields.tournamentAmounts ?? [])]);
  }

  /** A copy with the named fields replaced; a field passed as undefined is kept. */
  copyWith(changes: Fields): AmountsState {
    return new AmountsState({
      status: changes.status ?? this.status,
      dateTime: changes.dateTime ?? this.dateTime,
      amounts: changes.amounts ?? this.amounts,
      tournamentAmounts: changes.tournamentAmounts ?? this.tournamentAmounts,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AmountsState &&
      this.status === other.status &&
      this.dateTime?.getTime() === other.dateTime?.getTime() &&
      dequal(this.amounts, other.amounts) &&
      dequal(this.tournamentAmounts, other.tournamentAmounts)
    );
  }

  toString(): string {
    const status = this.status === undefined ? 'null' : `AmountsStatus.${this.status}`;
    return (
      `AmountsState(status: ${status}, dateTime: ${this.dateTime?.toISOString() ?? 'null'}, ` +
      `amounts: ${listText(this.amounts)}, tournamentAmounts: ${listText(this.tournamentAmounts)})`
    );
  }
}
