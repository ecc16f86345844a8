export enum PingStatus {
  data = 'data',
}

interface PingStateFields {
  readonly status?: PingStatus | undefined;
  readonly dateTime?: Date | undefined;
  /** The last measurement: milliseconds as digits, "-1" for no reply. */
  readonly ping?: string | undefined;
}

/** The latency label's state; no status until a measurement has arrived. */
export class PingState {
  readonly kind = 'PingState' as const;
  readonly status: PingStatus | undefined;
  readonly dateTime: Date | undefined;
  readonly ping: string | undefined;

  constructor(fields: PingStateFields = {}) {
    this.status = fields.status;
    this.dateTime = fields.dateTime;
    this.ping = fields.ping;
  }

  /** A copy with the given fields replaced; a field given as `undefined` is kept. */
  copyWith(changes: PingStateFields): PingState {
    return new PingState({
      status: changes.status ?? this.status,
      dateTime: changes.dateTime ?? this.dateTime,
      ping: changes.ping ?? this.ping,
    });
  }

  /** The time of a state does not make it another measurement. */
  equals(other: unknown): boolean {
    return other instanceof PingState && other.status === this.status && other.ping === this.ping;
  }

  toString(): string {
    return `PingState(status: ${this.status === undefined ? 'null' : `PingStatus.${this.status}`}, dateTime: ${this.dateTime?.toISOString() ?? 'null'}, ping: ${this.ping ?? 'null'})`;
  }
}
