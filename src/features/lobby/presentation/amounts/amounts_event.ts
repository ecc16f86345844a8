/** Each event has its own `kind`, so another holder's event (or any object) is not one. */
export abstract class AmountsEvent {
  abstract readonly kind: string;
}

/** Reads the match stakes, then the tournament stakes. */
export class AmountsGetAmountsEvent extends AmountsEvent {
  readonly kind = 'get-amounts';
}

export class AmountsGetTournamentAmountsEvent extends AmountsEvent {
  readonly kind = 'get-tournament-amounts';
}

/** Fetches the server's parameters again, then reads the stake lists anew. */
export class AmountsRetryEvent extends AmountsEvent {
  readonly kind = 'retry';
}
