/*
 * Runs the data source's read through executeDataSource to give the Either that the domain
 * interface promises. Both type arguments are the same DTO list, so the callers above receive the
 * server's day objects as their model.
 */
import { BaseRepository } from '../../../../core/repository/base_repository';
import type { TransactionRepository } from '../../domain/repository/transaction_repository';
import type { TransactionsDatasourceImpl } from '../datasource/transactions_datasource';
import type { TransactionListDto } from '../models/transaction_dto';

export class TransactionRepositoryImpl extends BaseRepository implements TransactionRepository {
  constructor(private readonly dataSource: TransactionsDatasourceImpl) {
    super();
  }

  getTransaction() {
    return this.executeDataSource<TransactionListDto[], TransactionListDto[]>(() =>
      this.dataSource.getTransactions(),
    );
  }
}
