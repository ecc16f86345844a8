/*
 * Sends a rename through the user data source and gives back either an `HttpException` or the
 * updated model, by way of the helper inherited from `BaseRepository`.
 */
import type { Either } from '../../../core/base/either';
import type { HttpException } from '../../../core/exceptions/http_exception';
import { BaseRepository } from '../../../core/repository/base_repository';
import type { UpdateUserModel, UpdateUserRequest } from '../domain/update_user_models';
import type { UpdateUserRepository } from '../domain/update_user_repository';
import type { UpdateUserDataSourceImpl } from './update_user_data_source';
import type { UpdateUserDto } from './update_user_dto';

export class UpdateUserRepositoryImpl extends BaseRepository implements UpdateUserRepository {
  constructor(private readonly dataSource: UpdateUserDataSourceImpl) {
    super();
  }

  updateUser(request: UpdateUserRequest): Promise<Either<HttpException, UpdateUserModel>> {
    // The call is handed over as a callback, so the request starts inside the helper and not
    // before it.
    return this.executeDataSource<UpdateUserDto, UpdateUserModel>(() =>
      this.dataSource.updateUser(request),
    );
  }
}
