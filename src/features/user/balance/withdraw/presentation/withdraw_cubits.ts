import { BaseState } from '../../../../../core/base/base_state';
import type { Either } from '../../../../../core/base/either';
import { Cubit } from '../../../../../core/base/state/cubit';
import type { HttpException } from '../../../../../core/exceptions/http_exception';
import type { CancelWithdrawalRequestDto } from '../data/models/cancel_withdrawal_request_dto';
import type { WithdrawBalanceRequestDto } from '../data/models/withdraw_balance_request_dto';
import type { WithdrawBalanceModel } from '../domain/model/withdraw_balance_model';
import type { GetWithdrawBalanceUsecase } from '../domain/usecase/withdraw_balance_usecases';

const NO_OPEN_REQUEST = 409;
// A creation the server refuses: the daily limit, or a request already open.
const REFUSED = 409;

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

interface WithdrawalRequestUsecase<R> {
  execute(request: R): Promise<Either<HttpException, WithdrawBalanceModel>>;
}

/**
 * Sends one request about a withdrawal: loading, then the answered request or the
 * error. One at a time: a request asked for while another is on its way is dropped.
 */
abstract class WithdrawalRequestCubit<R> extends Cubit<BaseState<WithdrawBalanceModel>> {
  constructor(private readonly usecase: WithdrawalRequestUsecase<R>) {
    super(BaseState.initial());
  }

  protected async send(request: R): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(BaseState.loading());
    const result = await this.usecase.execute(request);
    this.emit(
      await result.fold<Promise<BaseState<WithdrawBalanceModel>>>(
        async (exception) => {
          const model = await this.answeredAfter(exception);
          return model ? BaseState.data(model) : BaseState.error(exception);
        },
        (model) => Promise.resolve(BaseState.data(model)),
      ),
    );
  }

  /** The request the failure turns out to have made after all, if any. */
  protected answeredAfter(_exception: HttpException): Promise<WithdrawBalanceModel | undefined> {
    return Promise.resolve(undefined);
  }
}

/** Creates a withdrawal request; app-wide, so its last state outlives the screens. */
export class WithdrawBalanceCubit extends WithdrawalRequestCubit<WithdrawBalanceRequestDto> {
  constructor(
    usecase: WithdrawalRequestUsecase<WithdrawBalanceRequestDto>,
    private readonly openRequest: Pick<GetWithdrawBalanceUsecase, 'execute'>,
  ) {
    super(usecase);
  }

  demandWithdraw(request: WithdrawBalanceRequestDto): Promise<void> {
    return this.send(request);
  }

  /**
   * A 409 may be the server holding a request already: one sent before whose answer
   * was lost on the way (created, then no network). That open request is the answer,
   * shown as if just created; a 409 with none open is the refusal it says.
   */
  protected override async answeredAfter(
    exception: HttpException,
  ): Promise<WithdrawBalanceModel | undefined> {
    if (exception.statusCode !== REFUSED) return undefined;
    const open = await this.openRequest.execute();
    return open.fold(
      () => undefined,
      (model) => model,
    );
  }
}

/** Cancels the open request; app-wide, like the creation. */
export class UpdateWithdrawBalanceCubit extends WithdrawalRequestCubit<CancelWithdrawalRequestDto> {
  updateWithdraw(request: CancelWithdrawalRequestDto): Promise<void> {
    return this.send(request);
  }
}
