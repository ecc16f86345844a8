/*
 * Passes the service's read to the base class's executeRequest, which answers with an ApiResult.
 * The read is handed over as a function, so executeRequest is what starts it.
 */
import type { ApiResult } from '../../../../core/api/api_result';
import { BaseDataSource } from '../../../../core/api/base_data_source';
import type { TransactionListDto } from '../models/transaction_dto';
import type { TransactionService } from '../service/transaction_service';

export class TransactionsDatasourceImpl extends BaseDataSource {
  constructor(private readonly service: TransactionService) {
    super();
  }

  getTransactions(): Promise<ApiResult<TransactionListDto[]>> {
    return this.executeRequest(() => this.service.getTransactions());
  }
}
