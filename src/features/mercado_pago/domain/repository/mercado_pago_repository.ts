/*
 * The contract between the use case and the data layer: a failure is the left side, the checkout
 * page the right.
 */
import type { Either } from '../../../../core/base/either';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import type { MercadoPagoRequest } from '../../data/models/mercado_pago_request';
import type { MercadoPagoModel } from '../models/mercado_pago_model';

export interface MercadoPagoRepository {
  getMercadoPagoLink(request: MercadoPagoRequest): Promise<Either<HttpException, MercadoPagoModel>>;
}
