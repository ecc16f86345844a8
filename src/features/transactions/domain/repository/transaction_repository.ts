import type { Either } from '../../../../core/base/either';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import type { TransactionListDto } from '../../data/models/transaction_dto';

/** The movements by day, as the server grouped and ordered them. */
export interface TransactionRepository {
  getTransaction(): Promise<Either<HttpException, TransactionListDto[]>>;
}
