import { Cubit } from '../../../../core/base/state/cubit';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import type { GetParametersUsecase } from '../domain/usecase/parameter_usecases';
import {
  ParametersStateDeposit,
  ParametersStateError,
  ParametersStateInitial,
  ParametersStateLoading,
  type ParametersState,
} from './parameters_state';

/** Fetches the server's parameter list and keeps it on the device for every reader. */
export class ParametersCubit extends Cubit<ParametersState> {
  constructor(
    private readonly getParametersUsecase: GetParametersUsecase,
    private readonly appRepository: Pick<AppRepository, 'saveFeatureFlags'>,
  ) {
    super(new ParametersStateInitial());
  }

  async getParameters(): Promise<void> {
    this.emit(new ParametersStateLoading());
    const result = await this.getParametersUsecase.execute();
    await result.fold(
      (failure) => {
        // The stored list stays as it was, so readers keep the last known values.
        this.emit(new ParametersStateError(failure.mapper.message ?? 'error'));
        return Promise.resolve();
      },
      async (list) => {
        await this.appRepository.saveFeatureFlags(list);
        this.emit(new ParametersStateDeposit(list));
      },
    );
  }
}
