/*
 * Runs the service's rename call inside the inherited executeRequest and returns an ApiResult that
 * still holds the DTO; turning it into the domain model is left to the repository above.
 */
import type { ApiResult } from '../../../core/api/api_result';
import { BaseDataSource } from '../../../core/api/base_data_source';
import type { UpdateUserRequest } from '../domain/update_user_models';
import type { UpdateUserDto } from './update_user_dto';
import type { UpdateUserService } from './update_user_service';

export class UpdateUserDataSourceImpl extends BaseDataSource {
  constructor(private readonly service: UpdateUserService) {
    super();
  }

  updateUser(request: UpdateUserRequest): Promise<ApiResult<UpdateUserDto>> {
    return this.executeRequest(() => this.service.updateUser(request));
  }
}
