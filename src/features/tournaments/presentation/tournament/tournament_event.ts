/*
 * Defines the events TournamentBloc handles. Some ask for something and lead to a socket call;
 * others carry what the channel announced and lead to a new state. They hold read-only data and no
 * logic. The bloc registers its handlers by event class, so a new class also needs a registration
 * there to have an effect.
 */
import type {
  CreateTournamentRequest,
  JoinedTournamentResponseModel,
  LeaveTournamentResponseModel,
  TournamentListResponseModel,
} from '../../../../core/model/tournament_model';

/** Each event has its own `kind`, so another holder's event (or any object) is not one. */
export abstract class TournamentEvent {
  /**
   * TypeScript compares these classes by shape: without different literals here, a join and a
   * leave event, both holding just a tournamentId, would be interchangeable types.
   */
  abstract readonly kind: string;
}

export class TournamentCreateTournamentEvent extends TournamentEvent {
  readonly kind = 'create-tournament';
  constructor(readonly request: CreateTournamentRequest) {
    super();
  }
}

/** Placeholders, the feature flag and a fresh list. */
export class TournamentInitialEvent extends TournamentEvent {
  readonly kind = 'initial';
}

/**
 * Without myTournaments the bloc keeps the ids it knows; an empty array clears them.
 */
export class TournamentShowTournamentListEvent extends TournamentEvent {
  readonly kind = 'show-tournament-list';
  constructor(
    readonly tournaments: readonly (TournamentListResponseModel | undefined)[],
    readonly myTournaments?: readonly string[],
  ) {
    super();
  }
}

export class TournamentAddNewTournamentEvent extends TournamentEvent {
  readonly kind = 'add-new-tournament';
  constructor(readonly tournament: TournamentListResponseModel) {
    super();
  }
}

/**
 * Carries nothing from the reply, since its handler asks for a fresh list.
 */
export class TournamentCreateTournamentSuccessEvent extends TournamentEvent {
  readonly kind = 'create-tournament-success';
}

export class TournamentErrorEvent extends TournamentEvent {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

export class TournamentGetTournamentListEvent extends TournamentEvent {
  readonly kind = 'get-tournament-list';
}

export class TournamentJoinTournamentEvent extends TournamentEvent {
  readonly kind = 'join-tournament';
  constructor(readonly tournamentId: string) {
    super();
  }
}

/**
 * Has no tournament id: the bloc takes it from the pending join.
 */
export class TournamentJoinedTournamentEvent extends TournamentEvent {
  readonly kind = 'joined-tournament';
  constructor(readonly response: JoinedTournamentResponseModel) {
    super();
  }
}

export class TournamentLeaveTournamentEvent extends TournamentEvent {
  readonly kind = 'leave-tournament';
  constructor(readonly tournamentId: string) {
    super();
  }
}

export class TournamentLeftTournamentEvent extends TournamentEvent {
  readonly kind = 'left-tournament';
  constructor(readonly response: LeaveTournamentResponseModel) {
    super();
  }
}

/** Nothing raises it; it has no behaviour. */
export class TournamentStartedTournamentEvent extends TournamentEvent {
  readonly kind = 'started-tournament';
}

export class TournamentRemoveTournamentEvent extends TournamentEvent {
  readonly kind = 'remove-tournament';
  constructor(readonly tournamentId: string) {
    super();
  }
}

/**
 * The ids are optional, with the same fallback to the known ones as for a list.
 */
export class TournamentUpdateTournamentEvent extends TournamentEvent {
  readonly kind = 'update-tournament';
  constructor(
    readonly tournament: TournamentListResponseModel,
    readonly myTournaments?: readonly string[],
  ) {
    super();
  }
}
