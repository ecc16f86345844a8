import { Cubit } from '../../../../core/base/state/cubit';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import { Logger } from '../../../../core/utils/logger';
import type { GetParametersUsecase } from '../domain/usecase/parameter_usecases';
import {
  ParametersStateDeposit,
  ParametersStateError,
  ParametersStateInitial,
  ParametersStateLoading,
  type ParametersState,
} from './parameters_state';

const logger = new Logger('[PARAMETERS]');

/**
 * Fetches the server's parameter list and keeps it on the device for every reader.
 * Once a list is held, a new fetch refreshes it quietly: the held list stays shown
 * (no loading, and no error when the fetch fails), so a page that shows it, such as
 * the home coming back, never falls back to its placeholder.
 */
export class ParametersCubit extends Cubit<ParametersState> {
  constructor(
    private readonly getParametersUsecase: GetParametersUsecase,
    private readonly appRepository: Pick<AppRepository, 'saveFeatureFlags'>,
  ) {
    super(new ParametersStateInitial());
  }

  async getParameters(): Promise<void> {
    const refreshing = this.state instanceof ParametersStateDeposit;
    if (!refreshing) this.emit(new ParametersStateLoading());
    const result = await this.getParametersUsecase.execute();
    await result.fold(
      (failure) => {
        // The stored list stays as it was, so readers keep the last known values.
        const message = failure.mapper.message ?? 'error';
        if (refreshing)
          logger.warn(`refreshing the parameters failed, the last list stays: ${message}`);
        else this.emit(new ParametersStateError(message));
        return Promise.resolve();
      },
      async (list) => {
        await this.appRepository.saveFeatureFlags(list);
        this.emit(new ParametersStateDeposit(list));
      },
    );
  }
}
