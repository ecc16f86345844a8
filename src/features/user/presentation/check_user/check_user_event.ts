/**
 * The events of the check-user gate; none carries data. Each has its own `kind`,
 * so another holder's event (or any object) does not type-check as one.
 */
export abstract class CheckUserEvent {
  abstract readonly kind: string;
}

export class CheckUserInitialEvent extends CheckUserEvent {
  readonly kind = 'initial';
}
export class CheckUserErrorEvent extends CheckUserEvent {
  readonly kind = 'error';
}
export class CheckUserLoadingEvent extends CheckUserEvent {
  readonly kind = 'loading';
}
export class GetUserEvent extends CheckUserEvent {
  readonly kind = 'get-user';
}
export class CheckUserCurrentLobbyEvent extends CheckUserEvent {
  readonly kind = 'current-lobby';
}
