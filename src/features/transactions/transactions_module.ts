/*
 * Wires the movements feature from the HTTP client up to the cubit. The repository and the layers
 * under it are built once and shared, while each cubit lookup builds a new cubit and use case over
 * that one repository.
 */
import { HttpClientKey } from '../../core/core_module';
import { ServiceKey, type ServiceLocator } from '../../di/service_locator';
import { TransactionsDatasourceImpl } from './data/datasource/transactions_datasource';
import { TransactionRepositoryImpl } from './data/repository/transaction_repository_impl';
import { TransactionService } from './data/service/transaction_service';
import type { TransactionRepository } from './domain/repository/transaction_repository';
import { TransactionUsecase } from './domain/usecase/transaction_usecase';
import { TransactionCubit } from './presentation/transaction_cubit';

export const TransactionRepositoryKey = new ServiceKey<TransactionRepository>(
  'TransactionRepository',
);
export const TransactionCubitKey = new ServiceKey<TransactionCubit>('TransactionCubit');

/** The movements list: one repository, a new state holder for each opening of the screen. */
export function registerTransactions(locator: ServiceLocator): void {
  // The HTTP client is looked up inside the builder, so it must be registered by the time the
  // repository is first requested, not when this function runs.
  locator.registerLazySingleton(
    TransactionRepositoryKey,
    () =>
      new TransactionRepositoryImpl(
        new TransactionsDatasourceImpl(new TransactionService(locator.get(HttpClientKey))),
      ),
  );
  // A shared cubit here would show the previous opening's state until the new fetch replied.
  locator.registerFactory(
    TransactionCubitKey,
    () => new TransactionCubit(new TransactionUsecase(locator.get(TransactionRepositoryKey))),
  );
}
