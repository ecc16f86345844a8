/*
 * Wires the ranking feature into the service locator, from the HTTP client up to the cubit. Each
 * registration takes the layer beneath it by key, so the factories resolve their dependencies when
 * they run and not while `registerRanking` does.
 */
import { HttpClientKey } from '../../core/core_module';
import { ServiceKey, type ServiceLocator } from '../../di/service_locator';
import { RankingDatasourceImpl } from './data/datasource/ranking_datasource_impl';
import { RankingRepositoryImpl } from './data/repository/ranking_repository_impl';
import { RankingService } from './data/services/ranking_service';
import type { RankingRepository } from './domain/repository/ranking_repository';
import { RankingUsecase } from './domain/usecases/ranking_usecase';
import { RankingCubit } from './presentation/ranking_cubit';

export const RankingRepositoryKey = new ServiceKey<RankingRepository>('RankingRepository');
export const RankingUsecaseKey = new ServiceKey<RankingUsecase>('RankingUsecase');
export const RankingCubitKey = new ServiceKey<RankingCubit>('RankingCubit');

/** The ranking's REST layers; each visit of the page gets a new `RankingCubit`. */
export function registerRanking(locator: ServiceLocator): void {
  // One repository serves the use cases built below; it is made on first demand, by which time
  // `HttpClientKey` must be registered.
  locator.registerLazySingleton(
    RankingRepositoryKey,
    () =>
      new RankingRepositoryImpl(
        new RankingDatasourceImpl(new RankingService(locator.get(HttpClientKey))),
      ),
  );
  locator.registerFactory(
    RankingUsecaseKey,
    () => new RankingUsecase(locator.get(RankingRepositoryKey)),
  );
  // A fresh cubit starts in the initial state, so a visit doesn't begin with the previous one's
  // standing.
  locator.registerFactory(RankingCubitKey, () => new RankingCubit(locator.get(RankingUsecaseKey)));
}
