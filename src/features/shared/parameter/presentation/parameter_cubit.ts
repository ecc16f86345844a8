/*
 * Carries one parameter request through its states: loading first, then data or error, as the use
 * case's Either decides.
 */
import { BaseState } from '../../../../core/base/base_state';
import { Cubit } from '../../../../core/base/state/cubit';
import type { ParamterModel } from '../domain/model/parameter_model';
import type { GetParameterInfoUsecase } from '../domain/usecase/parameter_usecases';

/** Fetches one parameter by key (the terms and rules addresses). */
export class ParameterCubit extends Cubit<BaseState<ParamterModel>> {
  constructor(private readonly getParameterInfoUsecase: GetParameterInfoUsecase) {
    super(BaseState.initial());
  }

  async getParameterInfo(key: string): Promise<void> {
    this.emit(BaseState.loading());
    const result = await this.getParameterInfoUsecase.execute(key);
    // fold reduces both outcomes to one state, so a finished request ends in a single emit. Asking
    // again starts over from loading, which replaces the earlier data.
    this.emit(
      result.fold<BaseState<ParamterModel>>(
        (failure) => BaseState.error(failure),
        (model) => BaseState.data(model),
      ),
    );
  }
}
