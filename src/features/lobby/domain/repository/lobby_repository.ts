import type { Either } from '../../../../core/base/either';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import type { LobbyRequestDto } from '../../data/models/lobby_request_dto';
import type { LobbyResponseModel } from '../models/lobby_response_model';

/** The lobby calls as values: a failure or the lobby (none when the server has none). */
export interface LobbyRepository {
  getCurrentLobby(): Promise<Either<HttpException, LobbyResponseModel | undefined>>;
  getPendingLobby(): Promise<Either<HttpException, LobbyResponseModel | undefined>>;
  createLobby(request: LobbyRequestDto): Promise<Either<HttpException, LobbyResponseModel>>;
  cancelLobby(): Promise<Either<HttpException, void>>;
}
