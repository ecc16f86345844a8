/*
 * Sits between the avatar use cases and the data source: each method hands a deferred data source
 * call to the inherited executeDataSource, and the ApiResult comes back as an Either with an
 * HttpException for a failure.
 */
import type { Either } from '../../../core/base/either';
import type { HttpException } from '../../../core/exceptions/http_exception';
import { BaseRepository } from '../../../core/repository/base_repository';
import type { UpdateAvatarRequestDto } from '../domain/avatar_models';
import type { AvatarRepository } from '../domain/avatar_repository';
import type { AvatarDataSourceImpl } from './avatar_data_source';

export class AvatarRepositoryImpl extends BaseRepository implements AvatarRepository {
  constructor(private readonly dataSource: AvatarDataSourceImpl) {
    super();
  }

  getAvatars(): Promise<Either<HttpException, string[]>> {
    // Both type arguments are the same because the list needs no mapping to a domain type.
    return this.executeDataSource<string[], string[]>(() => this.dataSource.getAvatars());
  }

  updateUserAvatar(dto: UpdateAvatarRequestDto): Promise<Either<HttpException, unknown>> {
    return this.executeDataSource<unknown, unknown>(() => this.dataSource.updateUserAvatar(dto));
  }
}
