/** The events of the check-user gate; none carries data. */
export abstract class CheckUserEvent {}

export class CheckUserInitialEvent extends CheckUserEvent {}
export class CheckUserErrorEvent extends CheckUserEvent {}
export class CheckUserLoadingEvent extends CheckUserEvent {}
export class GetUserEvent extends CheckUserEvent {}
export class CheckUserCurrentLobbyEvent extends CheckUserEvent {}
