/** What a turn clock's second counter reacts to. */
export abstract class TimerEvent {}

/** Counts down from `duration` whole seconds, always from the start. */
export class TimerStarted extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }
}

export class TimerPaused extends TimerEvent {}

export class TimerResumed extends TimerEvent {}

export class TimerReset extends TimerEvent {}
