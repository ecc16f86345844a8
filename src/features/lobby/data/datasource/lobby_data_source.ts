/*
 * Hands each lobby call to the service as a closure run by `executeRequest`, so the request starts
 * inside the base class and its outcome comes back as an `ApiResult`.
 */
import type { ApiResult } from '../../../../core/api/api_result';
import { BaseDataSource } from '../../../../core/api/base_data_source';
import type { LobbyRequestDto } from '../models/lobby_request_dto';
import type { LobbyResponseDto } from '../models/lobby_response_dto';
import type { LobbyService } from '../services/lobby_service';

export class LobbyDataSourceImpl extends BaseDataSource {
  constructor(private readonly service: LobbyService) {
    super();
  }

  getCurrentLobby(): Promise<ApiResult<LobbyResponseDto | undefined>> {
    return this.executeRequest(() => this.service.getCurrentLobby());
  }

  getPendingLobby(): Promise<ApiResult<LobbyResponseDto | undefined>> {
    return this.executeRequest(() => this.service.getPendingLobby());
  }

  /**
   * Unlike the two lookups, the result type has no undefined: the service throws on an empty
   * answer, inside the closure.
   */
  createLobby(request: LobbyRequestDto): Promise<ApiResult<LobbyResponseDto>> {
    return this.executeRequest(() => this.service.createLobby(request));
  }

  cancelLobby(): Promise<ApiResult<void>> {
    return this.executeRequest(() => this.service.cancelLobby());
  }
}
