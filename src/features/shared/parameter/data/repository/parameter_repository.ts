/*
 * Turns data source results into an Either that holds an HttpException on the left or the value on
 * the right. The list passes through unchanged, while a single parameter is fetched as a
 * ParameterDto and then mapped to the domain model.
 */
import type { ParameterRepository } from '../../domain/repository/parameter_repository';
import { Either } from '../../../../../core/base/either';
import type { HttpException } from '../../../../../core/exceptions/http_exception';
import type { ParameterListDto } from '../../../../../core/model/parameter_list_dto';
import { BaseRepository } from '../../../../../core/repository/base_repository';
import type { ParamterModel } from '../../domain/model/parameter_model';
import type { ParameterDatasourceImpl } from '../datasource/parameter_datasource';
import { ParameterDtoToModel, type ParameterDto } from '../dto/parameter_dto';

export class ParameterRepositoryImpl extends BaseRepository implements ParameterRepository {
  constructor(private readonly dataSource: ParameterDatasourceImpl) {
    super();
  }

  /** The list as it came. */
  getParameters(): Promise<Either<HttpException, ParameterListDto[]>> {
    return this.executeDataSource<ParameterListDto[], ParameterListDto[]>(() =>
      this.dataSource.getParameters(),
    );
  }

  async getParameterInfo(key: string): Promise<Either<HttpException, ParamterModel>> {
    const result = await this.executeDataSource<ParameterDto, ParameterDto>(() =>
      this.dataSource.getParameterInfo(key),
    );
    // Only the right side is mapped. A failure is put into a new left because the Either it
    // arrived in is typed for the DTO, not for the model.
    return result.fold(
      (failure) => Either.left(failure),
      (dto) => Either.right(ParameterDtoToModel.toModel(dto)),
    );
  }
}
