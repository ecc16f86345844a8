/*
 * Gives each lobby operation its own class with an `execute` method that forwards to the shared
 * repository interface; the `Either` comes back unchanged, so failures are still the caller's to
 * fold.
 */
import type { LobbyRequestDto } from '../../data/models/lobby_request_dto';
import type { LobbyRepository } from '../repository/lobby_repository';

export class GetCurrentLobbyUsecase {
  constructor(private readonly repository: LobbyRepository) {}
  execute() {
    return this.repository.getCurrentLobby();
  }
}

export class GetPendingLobbyUsecase {
  constructor(private readonly repository: LobbyRepository) {}
  execute() {
    return this.repository.getPendingLobby();
  }
}

/**
 * The request is passed on as given: stake and points are not checked here.
 */
export class CreateLobbyUsecase {
  constructor(private readonly repository: LobbyRepository) {}
  execute(request: LobbyRequestDto) {
    return this.repository.createLobby(request);
  }
}

export class CancelLobbyUsecase {
  constructor(private readonly repository: LobbyRepository) {}
  execute() {
    return this.repository.cancelLobby();
  }
}
