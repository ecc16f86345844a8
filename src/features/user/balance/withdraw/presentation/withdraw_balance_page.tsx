import { useEffect, useState } from 'react';
import { AppNavigator } from '../../../../../core/navigation/app_navigator';
import { AppRepositoryKey } from '../../../../../core/core_module';
import { locator } from '../../../../../di/service_locator';
import { useSystemBack } from '../../../../../shell/system_back';
import { PanelPage } from '../../../../../ui/containers/panel_page';
import { MessageContainer } from '../../../../../ui/display/message_container';
import { isFeatureFlagOn } from '../../../../shared/parameter/domain/feature_flag_rule';
import { WithdrawBalanceComponent } from './withdraw_balance_component';

/** The stored "FEATURE_WITHDRAWAL" flag; undefined while it is being read. */
function useWithdrawalsOpen(): boolean | undefined {
  const [open, setOpen] = useState<boolean>();
  useEffect(() => {
    let shown = true;
    void locator
      .get(AppRepositoryKey)
      .getFeatureFlags('FEATURE_WITHDRAWAL')
      .then((entry) => shown && setOpen(isFeatureFlagOn(entry)));
    return () => {
      shown = false;
    };
  }, []);
  return open;
}

/** "withdraw-balance-page": the request form, while the operator takes withdrawals. */
export function WithdrawBalancePage({ balance }: { balance: number }) {
  const close = () => AppNavigator.pop();
  useSystemBack(close);
  const open = useWithdrawalsOpen();
  return (
    <PanelPage title="Solicitud de retiro" onBack={close}>
      {open === true && <WithdrawBalanceComponent balance={balance} />}
      {open === false && <MessageContainer text="No es posible hacer retiros en este momento" />}
    </PanelPage>
  );
}
