/*
 * Connects the withdrawal feature to the service locator. The HTTP client goes into a service,
 * that into a datasource and that into the one repository which the use cases of the three cubits
 * share. The constructors sit in callbacks, so `HttpClientKey` has to be registered by the time
 * the repository is first asked for, not necessarily before this function runs.
 */
import { HttpClientKey } from '../../../../core/core_module';
import { ServiceKey, type ServiceLocator } from '../../../../di/service_locator';
import { WithdrawBalanceDatasourceImpl } from './data/datasource/withdraw_balance_datasource';
import { WithdrawBalanceRepositoryImpl } from './data/repository/withdraw_balance_repository_impl';
import { WithdrawBalanceService } from './data/service/withdraw_balance_service';
import type { WithdrawBalanceRepository } from './domain/repository/withdraw_balance_repository';
import {
  GetWithdrawBalanceUsecase,
  UpdateWithdrawBalanceUsecase,
  WithdrawBalanceUsecase,
} from './domain/usecase/withdraw_balance_usecases';
import {
  GetWithdrawBalanceCubit,
  UpdateWithdrawBalanceCubit,
  WithdrawBalanceCubit,
} from './presentation/withdraw_cubits';

export const WithdrawBalanceRepositoryKey = new ServiceKey<WithdrawBalanceRepository>(
  'WithdrawBalanceRepository',
);
export const GetWithdrawBalanceCubitKey = new ServiceKey<GetWithdrawBalanceCubit>(
  'GetWithdrawBalanceCubit',
);
export const WithdrawBalanceCubitKey = new ServiceKey<WithdrawBalanceCubit>('WithdrawBalanceCubit');
export const UpdateWithdrawBalanceCubitKey = new ServiceKey<UpdateWithdrawBalanceCubit>(
  'UpdateWithdrawBalanceCubit',
);

/** The withdrawal calls and their state holders. */
export function registerWithdraw(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    WithdrawBalanceRepositoryKey,
    () =>
      new WithdrawBalanceRepositoryImpl(
        new WithdrawBalanceDatasourceImpl(new WithdrawBalanceService(locator.get(HttpClientKey))),
      ),
  );
  // Puts the lookup off until a callback below runs; a direct `get` here would build the
  // repository, and need the HTTP client, during registration.
  const repository = () => locator.get(WithdrawBalanceRepositoryKey);
  // Each run of this callback makes a new cubit and use case, so two consumers do not share a
  // loaded state, only the repository.
  locator.registerFactory(
    GetWithdrawBalanceCubitKey,
    () => new GetWithdrawBalanceCubit(new GetWithdrawBalanceUsecase(repository())),
  );
  // The creation and the cancellation are held once for the whole app: the pages that
  // listen to them see the same holders, whose last states outlive the screens.
  locator.registerHolder(
    WithdrawBalanceCubitKey,
    () =>
      new WithdrawBalanceCubit(
        new WithdrawBalanceUsecase(repository()),
        new GetWithdrawBalanceUsecase(repository()),
      ),
  );
  locator.registerHolder(
    UpdateWithdrawBalanceCubitKey,
    () => new UpdateWithdrawBalanceCubit(new UpdateWithdrawBalanceUsecase(repository())),
  );
}
