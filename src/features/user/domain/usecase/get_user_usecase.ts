/*
 * Offers the user read as a single execute call that returns the repository's Either unchanged.
 */
import type { Either } from '../../../../core/base/either';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import type { UserModel } from '../../../../core/model/user_model';
import type { CurrentUserRepository } from '../repository/current_user_repository';

export class GetUserUsecase {
  /**
   * Only getUser is required, so a plain object with that method is enough.
   */
  constructor(private readonly repository: Pick<CurrentUserRepository, 'getUser'>) {}

  execute(): Promise<Either<HttpException, UserModel>> {
    return this.repository.getUser();
  }
}
