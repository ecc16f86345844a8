/*
 * Holds the rename contract and the use case over it; execute forwards the request as given,
 * without checking or trimming the name, and returns the Either unchanged.
 */
import type { Either } from '../../../core/base/either';
import type { HttpException } from '../../../core/exceptions/http_exception';
import type { UpdateUserModel, UpdateUserRequest } from './update_user_models';

export interface UpdateUserRepository {
  updateUser(request: UpdateUserRequest): Promise<Either<HttpException, UpdateUserModel>>;
}

export class UpdateUserUsecase {
  constructor(private readonly repository: UpdateUserRepository) {}

  execute(request: UpdateUserRequest): Promise<Either<HttpException, UpdateUserModel>> {
    return this.repository.updateUser(request);
  }
}
