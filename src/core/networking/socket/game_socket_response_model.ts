/*
 * Carries one channel message as a read-only value: a status, and the data, message or tournament
 * ids that go with it. Two instances with the same content count as equal, which lets a state
 * holder compare messages by value.
 */
import { dequal } from 'dequal';
import type { Equatable } from '../../base/state/equality';
import { type GameSocketStatus } from './game_socket_status';

/** One typed message of the real-time channel, as the state machines receive it. */
export class GameSocketResponseModel implements Equatable {
  /**
   * Untyped here; the status tells a reader which model to expect.
   */
  readonly data: unknown;
  readonly status: GameSocketStatus;
  readonly message: string | undefined;
  readonly myTournaments: readonly string[] | undefined;

  constructor(fields: {
    status: GameSocketStatus;
    data?: unknown;
    message?: string | undefined;
    myTournaments?: readonly string[] | undefined;
  }) {
    this.data = fields.data;
    this.status = fields.status;
    this.message = fields.message;
    this.myTournaments = fields.myTournaments;
  }

  /**
   * Data and ids are compared in depth, so separately parsed copies of one payload match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GameSocketResponseModel &&
      other.status === this.status &&
      other.message === this.message &&
      dequal(other.data, this.data) &&
      dequal(other.myTournaments, this.myTournaments)
    );
  }

  /**
   * Absent fields become null, because JSON.stringify would leave out undefined ones.
   */
  toJson(): Record<string, unknown> {
    return {
      data: this.data ?? null,
      status: this.status,
      message: this.message ?? null,
      myTournaments: this.myTournaments ?? null,
    };
  }

  toString(): string {
    return `GameSocketResponseModel(data: ${JSON.stringify(this.data) ?? 'null'}, status: GameSocketStatus.${this.status}, message: ${this.message ?? 'null'}, myTournaments: ${this.myTournaments ? `[${this.myTournaments.join(', ')}]` : 'null'})`;
  }
}
