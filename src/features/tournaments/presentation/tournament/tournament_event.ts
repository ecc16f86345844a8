import type {
  CreateTournamentRequest,
  JoinedTournamentResponseModel,
  LeaveTournamentResponseModel,
  TournamentListResponseModel,
} from '../../../../core/model/tournament_model';

export abstract class TournamentEvent {}

export class TournamentCreateTournamentEvent extends TournamentEvent {
  constructor(readonly request: CreateTournamentRequest) {
    super();
  }
}

/** Placeholders, the feature flag and a fresh list. */
export class TournamentInitialEvent extends TournamentEvent {}

export class TournamentShowTournamentListEvent extends TournamentEvent {
  constructor(
    readonly tournaments: readonly (TournamentListResponseModel | undefined)[],
    readonly myTournaments?: readonly string[],
  ) {
    super();
  }
}

export class TournamentAddNewTournamentEvent extends TournamentEvent {
  constructor(readonly tournament: TournamentListResponseModel) {
    super();
  }
}

export class TournamentCreateTournamentSuccessEvent extends TournamentEvent {}

export class TournamentErrorEvent extends TournamentEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class TournamentGetTournamentListEvent extends TournamentEvent {}

export class TournamentJoinTournamentEvent extends TournamentEvent {
  constructor(readonly tournamentId: string) {
    super();
  }
}

export class TournamentJoinedTournamentEvent extends TournamentEvent {
  constructor(readonly response: JoinedTournamentResponseModel) {
    super();
  }
}

export class TournamentLeaveTournamentEvent extends TournamentEvent {
  constructor(readonly tournamentId: string) {
    super();
  }
}

export class TournamentLeftTournamentEvent extends TournamentEvent {
  constructor(readonly response: LeaveTournamentResponseModel) {
    super();
  }
}

/** Nothing raises it; it has no behaviour. */
export class TournamentStartedTournamentEvent extends TournamentEvent {}

export class TournamentRemoveTournamentEvent extends TournamentEvent {
  constructor(readonly tournamentId: string) {
    super();
  }
}

export class TournamentUpdateTournamentEvent extends TournamentEvent {
  constructor(
    readonly tournament: TournamentListResponseModel,
    readonly myTournaments?: readonly string[],
  ) {
    super();
  }
}
