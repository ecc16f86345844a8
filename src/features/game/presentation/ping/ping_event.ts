export abstract class PingEvent {}

/** The label opened: start measuring when the flag is on. */
export class PingInitialEvent extends PingEvent {}

/** One measurement, as the probe publishes it. */
export class PingEmitEvent extends PingEvent {
  constructor(readonly ping: string) {
    super();
  }
}
