/*
 * Sends identity photos to the registration service, wrapping the call in the base class's
 * executeRequest so the answer reaches the repository as an ApiResult.
 */
import type { ApiResult } from '../../../../../core/api/api_result';
import { BaseDataSource } from '../../../../../core/api/base_data_source';
import type { PhotoForm } from '../models/photo_form';
import type { ImageType, UserRegisterService } from '../service/user_register_service';

export class UserRegisterDataSourceImpl extends BaseDataSource {
  constructor(private readonly service: UserRegisterService) {
    super();
  }

  /**
   * The call is passed as a function, so executeRequest decides when the upload starts.
   */
  registerImage(type: ImageType, form: PhotoForm): Promise<ApiResult<string>> {
    return this.executeRequest(() => this.service.registerImage(type, form));
  }
}
