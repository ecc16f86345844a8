/*
 * Wraps both registration steps of the service in the inherited executeRequest, so each yields an
 * ApiResult. The payload stays unknown because the service does not read the body, and no order
 * between the steps is enforced here.
 */
import type { ApiResult } from '../../../core/api/api_result';
import { BaseDataSource } from '../../../core/api/base_data_source';
import type { KycRequestDto, UserFirstStepRequestDto } from '../domain/user_register_dtos';
import type { UserRegisterService } from './user_register_service';

export class UserRegisterDataSourceImpl extends BaseDataSource {
  constructor(private readonly service: UserRegisterService) {
    super();
  }

  registerFirstStep(dto: UserFirstStepRequestDto): Promise<ApiResult<unknown>> {
    return this.executeRequest(() => this.service.registerFirstStep(dto));
  }

  registerKycStep(dto: KycRequestDto): Promise<ApiResult<unknown>> {
    return this.executeRequest(() => this.service.registerKycStep(dto));
  }
}
