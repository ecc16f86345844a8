/*
 * Runs each data source call through `executeDataSource`, which turns the `ApiResult` into an
 * `Either` of an `HttpException` or the domain value, so callers get failures as values.
 */
import { BaseRepository } from '../../../../core/repository/base_repository';
import type { LobbyResponseModel } from '../../domain/models/lobby_response_model';
import type { LobbyRepository } from '../../domain/repository/lobby_repository';
import type { LobbyDataSourceImpl } from '../datasource/lobby_data_source';
import type { LobbyRequestDto } from '../models/lobby_request_dto';

export class LobbyRepositoryImpl extends BaseRepository implements LobbyRepository {
  constructor(private readonly dataSource: LobbyDataSourceImpl) {
    super();
  }

  getCurrentLobby() {
    // The methods declare no return type: the second type argument sets it, and `implements
    // LobbyRepository` checks it.
    return this.executeDataSource<unknown, LobbyResponseModel | undefined>(() =>
      this.dataSource.getCurrentLobby(),
    );
  }

  getPendingLobby() {
    return this.executeDataSource<unknown, LobbyResponseModel | undefined>(() =>
      this.dataSource.getPendingLobby(),
    );
  }

  /**
   * An empty answer has already become a failure further down, so a success here holds a lobby.
   */
  createLobby(request: LobbyRequestDto) {
    return this.executeDataSource<unknown, LobbyResponseModel>(() =>
      this.dataSource.createLobby(request),
    );
  }

  cancelLobby() {
    return this.executeDataSource<unknown, void>(() => this.dataSource.cancelLobby());
  }
}
