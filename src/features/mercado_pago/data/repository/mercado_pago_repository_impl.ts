/*
 * Sits between the use case and the data source: executeDataSource runs the request and its
 * outcome becomes the Either that the domain interface promises.
 */
import { BaseRepository } from '../../../../core/repository/base_repository';
import type { MercadoPagoModel } from '../../domain/models/mercado_pago_model';
import type { MercadoPagoRepository } from '../../domain/repository/mercado_pago_repository';
import type { MercadoPagoDataSourceImpl } from '../datasource/mercado_pago_datasource';
import type { MercadoPagoRequest } from '../models/mercado_pago_request';

export class MercadoPagoRepositoryImpl extends BaseRepository implements MercadoPagoRepository {
  constructor(private readonly dataSource: MercadoPagoDataSourceImpl) {
    super();
  }

  /**
   * The return type is inferred, and the implements clause makes the compiler check it against the
   * interface.
   */
  getMercadoPagoLink(request: MercadoPagoRequest) {
    return this.executeDataSource<unknown, MercadoPagoModel>(() =>
      this.dataSource.getMercadoPagoLink(request),
    );
  }
}
