/** The seconds a clock shows before its first start. */
export const INITIAL_DURATION = 15;

abstract class TimerStateBase {
  abstract readonly kind: string;
  constructor(readonly duration: number) {}

  /** Two states are equal when they are of one kind with one duration. */
  equals(other: unknown): boolean {
    return (
      other instanceof TimerStateBase &&
      other.kind === this.kind &&
      other.duration === this.duration
    );
  }

  toString(): string {
    return `${this.kind} { duration: ${this.duration} }`;
  }
}

export class TimerInitial extends TimerStateBase {
  readonly kind = 'TimerInitial' as const;
  constructor() {
    super(INITIAL_DURATION);
  }
}

export class TimerRunInProgress extends TimerStateBase {
  readonly kind = 'TimerRunInProgress' as const;
}

export class TimerRunPause extends TimerStateBase {
  readonly kind = 'TimerRunPause' as const;
}

export class TimerRunComplete extends TimerStateBase {
  readonly kind = 'TimerRunComplete' as const;
  constructor() {
    super(0);
  }
}

/** A turn clock's second counter. */
export type TimerState = TimerInitial | TimerRunInProgress | TimerRunPause | TimerRunComplete;
