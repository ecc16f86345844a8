import { AppRepositoryKey } from '../../../core/core_module';
import { locator } from '../../../di/service_locator';
import { ParametersCubit } from '../../shared/parameter/presentation/parameters_cubit';
import { GetParametersUsecaseKey } from '../../shared/shared_module';

/**
 * Fetches and stores the parameter list through a holder of its own, so no page's
 * app-wide holder shows it loading (the bottom bar's home tab, the maintenance retry).
 */
export async function refreshStoredParameters(): Promise<void> {
  const cubit = new ParametersCubit(
    locator.get(GetParametersUsecaseKey),
    locator.get(AppRepositoryKey),
  );
  try {
    await cubit.getParameters();
  } finally {
    await cubit.close();
  }
}
