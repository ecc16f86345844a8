/*
 * Hosts the amount form in a titled panel and supplies its cubit from the locator.
 */
import { useScopedHolder } from '../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../core/navigation/app_navigator';
import { locator } from '../../../di/service_locator';
import { useSystemBack } from '../../../shell/system_back';
import { PanelPage } from '../../../ui/containers/panel_page';
import { MercadoPagoCubitKey } from '../mercado_pago_module';
import { AddBalanceMercadoPagoComponent } from './add_balance_mercado_pago_component';

/**
 * Defined outside the component, so the same function is passed on every render.
 */
const toChooser = () => AppNavigator.goNamed('add-balance');

/** "add-balance-mercado-pago": both ways back lead to the deposit chooser. */
export function AddBalanceMercadoPagoPage() {
  useSystemBack(toChooser);
  // The factory depends on nothing that changes between renders, hence the empty list; another
  // visit to the page gets a new cubit.
  const cubit = useScopedHolder(() => locator.get(MercadoPagoCubitKey), []);
  return (
    <PanelPage title="Ingresar saldo" onBack={toChooser}>
      <AddBalanceMercadoPagoComponent cubit={cubit} />
    </PanelPage>
  );
}
