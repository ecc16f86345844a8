/*
 * Implements the registration contract over the data source: each step goes as a closure to the
 * inherited executeDataSource, and its ApiResult comes back as an Either with an HttpException for
 * a failure. Both type arguments are unknown since the body is neither read nor mapped. No state
 * links the two steps.
 */
import type { Either } from '../../../core/base/either';
import type { HttpException } from '../../../core/exceptions/http_exception';
import { BaseRepository } from '../../../core/repository/base_repository';
import type { UserRegisterRepository } from '../domain/user_register_repository';
import type { UserRegisterDataSourceImpl } from './user_register_data_source';
import type { KycRequestDto, UserFirstStepRequestDto } from '../domain/user_register_dtos';

export class UserRegisterRepositoryImpl extends BaseRepository implements UserRegisterRepository {
  constructor(private readonly dataSource: UserRegisterDataSourceImpl) {
    super();
  }

  registerFirstStep(dto: UserFirstStepRequestDto): Promise<Either<HttpException, unknown>> {
    return this.executeDataSource<unknown, unknown>(() => this.dataSource.registerFirstStep(dto));
  }

  registerKycStep(dto: KycRequestDto): Promise<Either<HttpException, unknown>> {
    return this.executeDataSource<unknown, unknown>(() => this.dataSource.registerKycStep(dto));
  }
}
