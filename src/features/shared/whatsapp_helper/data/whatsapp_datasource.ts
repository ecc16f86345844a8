/*
 * Runs the service call through the base class's executeRequest, so callers receive an ApiResult;
 * the call is passed as a function and starts when executeRequest invokes it.
 */
import type { ApiResult } from '../../../../core/api/api_result';
import { BaseDataSource } from '../../../../core/api/base_data_source';
import type { WhatsAppDto } from './whatsapp_dto';
import type { WhatsAppService } from './whatsapp_service';

export class WhatsAppDatasourceImpl extends BaseDataSource {
  constructor(private readonly service: WhatsAppService) {
    super();
  }

  getWhatsAppNumber(key: string): Promise<ApiResult<WhatsAppDto>> {
    return this.executeRequest(() => this.service.getWhatsAppNumber(key));
  }
}
