/*
 * Gives the cubits one class per parameter query, each passing its call to the repository and
 * returning the Either unchanged.
 */
import type { Either } from '../../../../../core/base/either';
import type { HttpException } from '../../../../../core/exceptions/http_exception';
import type { ParameterListDto } from '../../../../../core/model/parameter_list_dto';
import type { ParameterRepository } from '../repository/parameter_repository';
import type { ParamterModel } from '../model/parameter_model';

/**
 * Pick narrows the dependency to the one method used, so a test double needs only getParameters.
 */
export class GetParametersUsecase {
  constructor(private readonly repository: Pick<ParameterRepository, 'getParameters'>) {}

  execute(): Promise<Either<HttpException, ParameterListDto[]>> {
    return this.repository.getParameters();
  }
}

export class GetParameterInfoUsecase {
  constructor(private readonly repository: Pick<ParameterRepository, 'getParameterInfo'>) {}

  execute(key: string): Promise<Either<HttpException, ParamterModel>> {
    return this.repository.getParameterInfo(key);
  }
}
