/*
 * Forwards to the repository, so the cubit depends on execute alone.
 */
import type { TransactionRepository } from '../repository/transaction_repository';

export class TransactionUsecase {
  constructor(private readonly repository: TransactionRepository) {}
  execute() {
    return this.repository.getTransaction();
  }
}
