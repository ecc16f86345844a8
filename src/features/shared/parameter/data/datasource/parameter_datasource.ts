/*
 * Wraps the service's two parameter requests in executeRequest, so callers receive an ApiResult
 * instead of the bare answer. Each request is handed over as a function, so it does not start
 * until executeRequest calls it.
 */
import type { ApiResult } from '../../../../../core/api/api_result';
import { BaseDataSource } from '../../../../../core/api/base_data_source';
import type { ParameterListDto } from '../../../../../core/model/parameter_list_dto';
import type { ParameterDto } from '../dto/parameter_dto';
import type { ParameterService } from '../service/parameter_service';

export class ParameterDatasourceImpl extends BaseDataSource {
  constructor(private readonly service: ParameterService) {
    super();
  }

  getParameters(): Promise<ApiResult<ParameterListDto[]>> {
    return this.executeRequest(() => this.service.getParameters());
  }

  getParameterInfo(key: string): Promise<ApiResult<ParameterDto>> {
    return this.executeRequest(() => this.service.getParameterInfo(key));
  }
}
