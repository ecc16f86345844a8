/*
 * Implements the domain's withdrawal repository on top of the data source. Each method hands its
 * call to executeDataSource, which yields the Either with an HttpException or a domain model.
 */
import { BaseRepository } from '../../../../../../core/repository/base_repository';
import type { WithdrawBalanceModel } from '../../domain/model/withdraw_balance_model';
import type { WithdrawBalanceRepository } from '../../domain/repository/withdraw_balance_repository';
import type { WithdrawBalanceDatasourceImpl } from '../datasource/withdraw_balance_datasource';
import type { CancelWithdrawalRequestDto } from '../models/cancel_withdrawal_request_dto';
import type { WithdrawBalanceRequestDto } from '../models/withdraw_balance_request_dto';

export class WithdrawBalanceRepositoryImpl
  extends BaseRepository
  implements WithdrawBalanceRepository
{
  constructor(private readonly dataSource: WithdrawBalanceDatasourceImpl) {
    super();
  }

  /**
   * The model may be undefined here, unlike in the two methods below, because having no open
   * request is a normal answer.
   */
  getWithdraw() {
    return this.executeDataSource<unknown, WithdrawBalanceModel | undefined>(() =>
      this.dataSource.getWithdraw(),
    );
  }

  demanWithdraw(request: WithdrawBalanceRequestDto) {
    return this.executeDataSource<unknown, WithdrawBalanceModel>(() =>
      this.dataSource.demandWithdraw(request),
    );
  }

  /**
   * Cancels a request; the data source passes it on to the service's cancelWithdraw.
   */
  updateWithdraw(request: CancelWithdrawalRequestDto) {
    return this.executeDataSource<unknown, WithdrawBalanceModel>(() =>
      this.dataSource.updateWithdraw(request),
    );
  }
}
