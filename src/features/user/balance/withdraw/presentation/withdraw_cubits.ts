import { BaseState } from '../../../../../core/base/base_state';
import type { Either } from '../../../../../core/base/either';
import { Cubit } from '../../../../../core/base/state/cubit';
import type { HttpException } from '../../../../../core/exceptions/http_exception';
import type { CancelWithdrawalRequestDto } from '../data/models/cancel_withdrawal_request_dto';
import type { WithdrawBalanceRequestDto } from '../data/models/withdraw_balance_request_dto';
import type { WithdrawBalanceModel } from '../domain/model/withdraw_balance_model';
import type { GetWithdrawBalanceUsecase } from '../domain/usecase/withdraw_balance_usecases';

const NO_OPEN_REQUEST = 409;

/** Asks for the player's open request; a 409 means there is none. */
export class GetWithdrawBalanceCubit extends Cubit<BaseState<WithdrawBalanceModel | undefined>> {
  constructor(private readonly usecase: Pick<GetWithdrawBalanceUsecase, 'execute'>) {
    super(BaseState.initial());
  }

  async getWithdraw(): Promise<void> {
    this.emit(BaseState.loading());
    const result = await this.usecase.execute();
    this.emit(
      result.fold<BaseState<WithdrawBalanceModel | undefined>>(
        (exception) =>
          exception.statusCode === NO_OPEN_REQUEST ? BaseState.empty() : BaseState.error(exception),
        (model) => (model ? BaseState.data(model) : BaseState.empty()),
      ),
    );
  }
}

/**
 * Sends one request about a withdrawal: loading, then the answered request or the
 * error. One at a time: a request asked for while another is on its way is dropped.
 */
abstract class WithdrawalRequestCubit<R> extends Cubit<BaseState<WithdrawBalanceModel>> {
  constructor(
    private readonly usecase: {
      execute(request: R): Promise<Either<HttpException, WithdrawBalanceModel>>;
    },
  ) {
    super(BaseState.initial());
  }

  protected async send(request: R): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(BaseState.loading());
    const result = await this.usecase.execute(request);
    this.emit(
      result.fold<BaseState<WithdrawBalanceModel>>(
        (exception) => BaseState.error(exception),
        (model) => BaseState.data(model),
      ),
    );
  }
}

/** Creates a withdrawal request; app-wide, so its last state outlives the screens. */
export class WithdrawBalanceCubit extends WithdrawalRequestCubit<WithdrawBalanceRequestDto> {
  demandWithdraw(request: WithdrawBalanceRequestDto): Promise<void> {
    return this.send(request);
  }
}

/** Cancels the open request; app-wide, like the creation. */
export class UpdateWithdrawBalanceCubit extends WithdrawalRequestCubit<CancelWithdrawalRequestDto> {
  updateWithdraw(request: CancelWithdrawalRequestDto): Promise<void> {
    return this.send(request);
  }
}
