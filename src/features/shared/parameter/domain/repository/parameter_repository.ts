import type { Either } from '../../../../../core/base/either';
import type { HttpException } from '../../../../../core/exceptions/http_exception';
import type { ParameterListDto } from '../../../../../core/model/parameter_list_dto';
import type { ParamterModel } from '../model/parameter_model';

/** The server's parameters: the whole list, or one entry by key. */
export interface ParameterRepository {
  getParameters(): Promise<Either<HttpException, ParameterListDto[]>>;
  getParameterInfo(key: string): Promise<Either<HttpException, ParamterModel>>;
}
