/*
 * Turns one use case call into a sequence of states, loading first and then either error or data,
 * for listeners to react to.
 */
import { BaseState } from '../../../../core/base/base_state';
import { Cubit } from '../../../../core/base/state/cubit';
import type { KycRequestDto } from '../../domain/user_register_dtos';
import type { RegisterKycUsecase } from '../../domain/user_register_usecases';

/** Sends the personal data step; app-wide, so its last state outlives the form. */
export class RegisterKycCubit extends Cubit<BaseState<unknown>> {
  constructor(private readonly registerKycUsecase: RegisterKycUsecase) {
    super(BaseState.initial());
  }

  async registerKyc(dto: KycRequestDto): Promise<void> {
    this.emit(BaseState.loading());
    const result = await this.registerKycUsecase.execute(dto);
    // Fold runs exactly one branch, so a resolved call emits a single closing state.
    this.emit(
      result.fold<BaseState<unknown>>(
        (failure) => BaseState.error(failure),
        (body) => BaseState.data(body),
      ),
    );
  }
}
