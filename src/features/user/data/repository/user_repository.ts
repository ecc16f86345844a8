/*
 * Fetches the user through the data source and maps it to the domain model. executeDataSource
 * keeps UserDto on both sides, and the conversion happens afterwards in the fold: a failure is
 * passed on in a new left, a success goes through UserDtoToModel.
 */
import type { CurrentUserRepository } from '../../domain/repository/current_user_repository';
import { Either } from '../../../../core/base/either';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import type { UserModel } from '../../../../core/model/user_model';
import { BaseRepository } from '../../../../core/repository/base_repository';
import type { UserDataSource } from '../datasource/user_data_source';
import { UserDtoToModel, type UserDto } from '../dto/user_dto';

export class UserRepository extends BaseRepository implements CurrentUserRepository {
  constructor(private readonly dataSource: UserDataSource) {
    super();
  }

  async getUser(): Promise<Either<HttpException, UserModel>> {
    const result = await this.executeDataSource<UserDto, UserDto>(() => this.dataSource.getUser());
    // The model comes out without isKycPhotoEnabled, because the DTO leaves that field out.
    return result.fold(
      (failure) => Either.left(failure),
      (dto) => Either.right(UserDtoToModel.toModel(dto)),
    );
  }
}
