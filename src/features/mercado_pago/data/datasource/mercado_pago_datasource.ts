/*
 * Runs the service's payment call through the base class's executeRequest, which gives callers an
 * ApiResult.
 */
import type { ApiResult } from '../../../../core/api/api_result';
import { BaseDataSource } from '../../../../core/api/base_data_source';
import type { MercadoPagoRequest } from '../models/mercado_pago_request';
import type { MercadoPagoResponseDto } from '../models/mercado_pago_response_dto';
import type { MercadoPagoService } from '../service/mercado_pago_service';

export class MercadoPagoDataSourceImpl extends BaseDataSource {
  constructor(private readonly service: MercadoPagoService) {
    super();
  }

  getMercadoPagoLink(request: MercadoPagoRequest): Promise<ApiResult<MercadoPagoResponseDto>> {
    // The call is passed as a function, not as a started promise, so executeRequest decides when
    // it runs.
    return this.executeRequest(() => this.service.getMercadoPagoLink(request));
  }
}
