import { AppNavigator } from '../../../core/navigation/app_navigator';
import { useSystemBack } from '../../../shell/system_back';
import { PanelPage } from '../../../ui/containers/panel_page';
import { TransactionComponent } from './transaction_component';

/** "Mis movimientos": the back arrow goes home; the system back gesture does nothing here. */
export function TransactionsPage() {
  useSystemBack(() => undefined);
  return (
    <PanelPage title="Mis movimientos" onBack={() => AppNavigator.goNamed('home')}>
      <TransactionComponent />
    </PanelPage>
  );
}
