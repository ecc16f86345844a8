/*
 * Wraps the withdrawal service calls in executeRequest, so that callers receive an ApiResult. The
 * repository sits above it and the HTTP service below.
 */
import type { ApiResult } from '../../../../../../core/api/api_result';
import { BaseDataSource } from '../../../../../../core/api/base_data_source';
import type { CancelWithdrawalRequestDto } from '../models/cancel_withdrawal_request_dto';
import type { WithdrawBalanceRequestDto } from '../models/withdraw_balance_request_dto';
import type { WithdrawBalanceResponseDto } from '../models/withdraw_balance_response_dto';
import type { WithdrawBalanceService } from '../service/withdraw_balance_service';

type Reply = Promise<ApiResult<WithdrawBalanceResponseDto>>;

export class WithdrawBalanceDatasourceImpl extends BaseDataSource {
  constructor(private readonly service: WithdrawBalanceService) {
    super();
  }

  getWithdraw(): Promise<ApiResult<WithdrawBalanceResponseDto | undefined>> {
    // The call goes in as a function, so the request starts when executeRequest invokes it, inside
    // its handling.
    return this.executeRequest(() => this.service.getWithdraw());
  }

  demandWithdraw(request: WithdrawBalanceRequestDto): Reply {
    return this.executeRequest(() => this.service.demandWithdraw(request));
  }

  /**
   * The name changes here: an update at this level and above is a cancellation in the service.
   */
  updateWithdraw(request: CancelWithdrawalRequestDto): Reply {
    return this.executeRequest(() => this.service.cancelWithdraw(request));
  }
}
