/*
 * Turns one fetch into two states: loading at once, then the outcome. A left becomes error, a list
 * with at least one day becomes data, and a list of length 0 becomes empty, so data never carries
 * an empty list.
 */
import { BaseState } from '../../../core/base/base_state';
import { Cubit } from '../../../core/base/state/cubit';
import type { TransactionListDto } from '../data/models/transaction_dto';
import type { TransactionUsecase } from '../domain/usecase/transaction_usecase';

/** The movements list of one opening of the screen. */
export class TransactionCubit extends Cubit<BaseState<TransactionListDto[]>> {
  constructor(private readonly usecase: Pick<TransactionUsecase, 'execute'>) {
    super(BaseState.initial());
  }

  async getTransactions(): Promise<void> {
    this.emit(BaseState.loading());
    const result = await this.usecase.execute();
    this.emit(
      result.fold(
        (exception) => BaseState.error(exception),
        (days) => (days.length > 0 ? BaseState.data(days) : BaseState.empty()),
      ),
    );
  }
}
