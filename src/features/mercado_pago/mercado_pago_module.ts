/*
 * Wires the payment feature into the service locator, from HTTP client to cubit. Dependencies are
 * looked up inside the factory functions, so the order of these three registrations does not
 * matter, but the HTTP client must be registered before a repository is first built.
 */
import { HttpClientKey } from '../../core/core_module';
import { ServiceKey, type ServiceLocator } from '../../di/service_locator';
import { MercadoPagoDataSourceImpl } from './data/datasource/mercado_pago_datasource';
import { MercadoPagoRepositoryImpl } from './data/repository/mercado_pago_repository_impl';
import { MercadoPagoService } from './data/service/mercado_pago_service';
import type { MercadoPagoRepository } from './domain/repository/mercado_pago_repository';
import { MercadoPagoUsecase } from './domain/usecase/mercado_pago_usecase';
import { MercadoPagoCubit } from './presentation/mercado_pago_cubit';

export const MercadoPagoRepositoryKey = new ServiceKey<MercadoPagoRepository>(
  'MercadoPagoRepository',
);
export const MercadoPagoUsecaseKey = new ServiceKey<MercadoPagoUsecase>('MercadoPagoUsecase');
export const MercadoPagoCubitKey = new ServiceKey<MercadoPagoCubit>('MercadoPagoCubit');

/** The checkout request; each MercadoPago screen gets its own state holder. */
export function registerMercadoPago(locator: ServiceLocator): void {
  // The repository, data source and service keep nothing but their dependencies, so one instance
  // can serve every screen.
  locator.registerLazySingleton(
    MercadoPagoRepositoryKey,
    () =>
      new MercadoPagoRepositoryImpl(
        new MercadoPagoDataSourceImpl(new MercadoPagoService(locator.get(HttpClientKey))),
      ),
  );
  locator.registerFactory(
    MercadoPagoUsecaseKey,
    () => new MercadoPagoUsecase(locator.get(MercadoPagoRepositoryKey)),
  );
  // A cubit remembers its last status and url. A shared one would greet a new screen with the
  // "Volver" button of an earlier payment.
  locator.registerFactory(
    MercadoPagoCubitKey,
    () => new MercadoPagoCubit(locator.get(MercadoPagoUsecaseKey)),
  );
}
