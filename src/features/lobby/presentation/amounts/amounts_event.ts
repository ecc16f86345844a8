export abstract class AmountsEvent {}

/** Reads the match stakes, then the tournament stakes. */
export class AmountsGetAmountsEvent extends AmountsEvent {}

export class AmountsGetTournamentAmountsEvent extends AmountsEvent {}
