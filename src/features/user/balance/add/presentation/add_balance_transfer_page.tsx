/*
 * Shows either the bank details or a closed notice, decided by a boolean that the chooser pushes
 * as the route's extra. The page does not read the flag itself.
 */
import { AppNavigator } from '../../../../../core/navigation/app_navigator';
import { useSystemBack } from '../../../../../shell/system_back';
import { PanelPage } from '../../../../../ui/containers/panel_page';
import { MessageContainer } from '../../../../../ui/display/message_container';
import { AddBalanceComponent } from './add_balance_component';

/** "add-balance-transfer-page": the bank details, or a notice while deposits are closed. */
export function AddBalanceTransferPage({ receiving }: { receiving: boolean }) {
  // Shared by the header arrow and the system back, so both pop the same way.
  const close = () => AppNavigator.pop();
  useSystemBack(close);
  return (
    <PanelPage title="Ingresar saldo" onBack={close}>
      {receiving ? (
        <AddBalanceComponent />
      ) : (
        <MessageContainer text="No estamos recibiendo depositos en este momento" />
      )}
    </PanelPage>
  );
}
