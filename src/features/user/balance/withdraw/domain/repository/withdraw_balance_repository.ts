/*
 * States what the domain needs for withdrawals, with failures returned as an HttpException inside
 * an Either. The use cases depend on this interface, and the data layer implements it.
 */
import type { Either } from '../../../../../../core/base/either';
import type { HttpException } from '../../../../../../core/exceptions/http_exception';
import type { CancelWithdrawalRequestDto } from '../../data/models/cancel_withdrawal_request_dto';
import type { WithdrawBalanceRequestDto } from '../../data/models/withdraw_balance_request_dto';
import type { WithdrawBalanceModel } from '../model/withdraw_balance_model';

type Reply = Promise<Either<HttpException, WithdrawBalanceModel>>;

export interface WithdrawBalanceRepository {
  /** None: the player has no open request. */
  getWithdraw(): Promise<Either<HttpException, WithdrawBalanceModel | undefined>>;
  demanWithdraw(request: WithdrawBalanceRequestDto): Reply;
  /**
   * Cancels the request with the given number and answers with a withdrawal model.
   */
  updateWithdraw(request: CancelWithdrawalRequestDto): Reply;
}
