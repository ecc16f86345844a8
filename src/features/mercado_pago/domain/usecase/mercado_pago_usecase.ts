/*
 * Passes the payment request to the repository unchanged and returns its Either without further
 * mapping.
 */
import type { MercadoPagoRequest } from '../../data/models/mercado_pago_request';
import type { MercadoPagoRepository } from '../repository/mercado_pago_repository';

export class MercadoPagoUsecase {
  constructor(private readonly repository: MercadoPagoRepository) {}
  execute(request: MercadoPagoRequest) {
    return this.repository.getMercadoPagoLink(request);
  }
}
