/*
 * Passes the avatar list and avatar save calls of the service through the inherited
 * executeRequest, so a caller receives an ApiResult instead of the service's bare promise; no
 * state is kept and nothing is mapped here.
 */
import type { ApiResult } from '../../../core/api/api_result';
import { BaseDataSource } from '../../../core/api/base_data_source';
import type { UpdateAvatarRequestDto } from '../domain/avatar_models';
import type { AvatarService } from './avatar_service';

export class AvatarDataSourceImpl extends BaseDataSource {
  constructor(private readonly service: AvatarService) {
    super();
  }

  getAvatars(): Promise<ApiResult<string[]>> {
    return this.executeRequest(() => this.service.getAvatars());
  }

  updateUserAvatar(dto: UpdateAvatarRequestDto): Promise<ApiResult<unknown>> {
    return this.executeRequest(() => this.service.updateUserAvatar(dto));
  }
}
