import type { Either } from '../../../../core/base/either';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import type { UserModel } from '../../../../core/model/user_model';

/** The signed-in player as the server knows them. */
export interface CurrentUserRepository {
  getUser(): Promise<Either<HttpException, UserModel>>;
}
