/*
 * Wraps the service's user read in the inherited executeRequest, so a caller gets an ApiResult
 * holding the UserDto; nothing is cached or mapped here.
 */
import type { ApiResult } from '../../../../core/api/api_result';
import { BaseDataSource } from '../../../../core/api/base_data_source';
import type { UserDto } from '../dto/user_dto';
import type { UserService } from '../service/user_service';

export class UserDataSource extends BaseDataSource {
  constructor(private readonly service: UserService) {
    super();
  }

  getUser(): Promise<ApiResult<UserDto>> {
    return this.executeRequest(() => this.service.getUser());
  }
}
