/*
 * Posts the amount to "payment" and parses the reply. A rejected post and an unreadable body both
 * reject the returned promise.
 */
import type { HttpClient } from '../../../../core/api/http_client';
import type { MercadoPagoRequest } from '../models/mercado_pago_request';
import { MercadoPagoResponseDto } from '../models/mercado_pago_response_dto';

const authorized = { extra: { Authorization: true } };

export class MercadoPagoService {
  constructor(private readonly client: HttpClient) {}

  async getMercadoPagoLink(request: MercadoPagoRequest): Promise<MercadoPagoResponseDto> {
    // Typed as unknown so that the body must pass through fromJson before use.
    const { data } = await this.client.post<unknown>('payment', request.toJson(), authorized);
    return MercadoPagoResponseDto.fromJson(data);
  }
}
