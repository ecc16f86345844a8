import type { GameRequestModel } from '../../../../core/model/game_request_model';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import type { LobbyRequest } from '../../../../core/model/lobby_model';
import type { GameStateModelSound } from './game_state';

/** Everything the match state machine reacts to. */
export abstract class GameEvent {}

/** The screen opens the match; the id is carried for the log only. */
export class GameEventInitialEvent extends GameEvent {
  constructor(readonly gameId: string) {
    super();
  }
}

/** One request of the player ("ACTION"). */
export class GameCheckGameEvent extends GameEvent {
  constructor(readonly request: GameRequestModel) {
    super();
  }
}

export class GameDisconnectGameEvent extends GameEvent {}

/** The end of a match, 3 s after its final state was shown. */
export class GameFinishedGameEvent extends GameEvent {
  constructor(readonly gameData: GameStateModelSound) {
    super();
  }
}

/** Lays the table from a state taken from the server. */
export class GameEventUpdateGameEvent extends GameEvent {
  constructor(readonly gameData: GameStateModelSound) {
    super();
  }
}

/** A state pushed by the server. */
export class GameDataGameEvent extends GameEvent {
  constructor(readonly gameStateModel: GameStateModel) {
    super();
  }
}

/** Asks the screen to request the state again. */
export class GameReCheckGameEvent extends GameEvent {}

export class GameErrorLobbyEvent extends GameEvent {
  constructor(readonly message: string) {
    super();
  }
}

/** The server could not give the state ("GAME_STATE_ERRORS"). */
export class GameErrorEvent extends GameEvent {}

/** The end-of-match dialog's "Revancha". */
export class GameInitRematchEvent extends GameEvent {
  constructor(readonly lobbyRequest: LobbyRequest) {
    super();
  }
}

export class GameReMatchLoadingEvent extends GameEvent {}

/** A tournament round was won. */
export class GamePlayRoundWinSoundEvent extends GameEvent {}
