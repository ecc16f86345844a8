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
