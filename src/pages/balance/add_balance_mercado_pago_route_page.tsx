import { ensureRegistered } from '../../di/lazy_registration';
import { registerMercadoPago } from '../../features/mercado_pago/mercado_pago_module';
import { AddBalanceMercadoPagoPage } from '../../features/mercado_pago/presentation/add_balance_mercado_pago_page';

// Registered with the page's own chunk: the first route never loads the checkout code.
void ensureRegistered(registerMercadoPago);

/** "add-balance-mercado-pago": the amount to pay through a checkout page. */
export default function AddBalanceMercadoPagoRoutePage() {
  return <AddBalanceMercadoPagoPage />;
}
