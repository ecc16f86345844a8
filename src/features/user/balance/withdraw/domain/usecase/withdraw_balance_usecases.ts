/*
 * Gives the presentation layer one object per withdrawal action: read, ask for, cancel. Each
 * execute forwards to the repository and returns its promise unchanged, so failures arrive as
 * values of the Either.
 */
import type { CancelWithdrawalRequestDto } from '../../data/models/cancel_withdrawal_request_dto';
import type { WithdrawBalanceRequestDto } from '../../data/models/withdraw_balance_request_dto';
import type { WithdrawBalanceRepository } from '../repository/withdraw_balance_repository';

export class GetWithdrawBalanceUsecase {
  constructor(private readonly repository: WithdrawBalanceRepository) {}
  execute() {
    return this.repository.getWithdraw();
  }
}

export class WithdrawBalanceUsecase {
  constructor(private readonly repository: WithdrawBalanceRepository) {}
  execute(request: WithdrawBalanceRequestDto) {
    return this.repository.demanWithdraw(request);
  }
}

/**
 * Cancels an open request; it does not alter an amount or an account.
 */
export class UpdateWithdrawBalanceUsecase {
  constructor(private readonly repository: WithdrawBalanceRepository) {}
  execute(request: CancelWithdrawalRequestDto) {
    return this.repository.updateWithdraw(request);
  }
}
