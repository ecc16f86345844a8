import { useBlocState, useScopedHolder } from '../../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../../core/navigation/app_navigator';
import { AppRepositoryKey } from '../../../../../core/core_module';
import { locator } from '../../../../../di/service_locator';
import { useSystemBack } from '../../../../../shell/system_back';
import { PanelPage } from '../../../../../ui/containers/panel_page';
import { MessageContainer } from '../../../../../ui/display/message_container';
import { FeatureFlagCubit } from '../../../../shared/parameter/presentation/feature_flag_cubit';
import { WithdrawBalanceComponent } from './withdraw_balance_component';

/**
 * Whether the stored "FEATURE_WITHDRAWAL" has been read (a failed read counts as read).
 * The form shows once it has, whatever the flag holds or when it is absent: the
 * operator refuses withdrawals on the server, and a missing flag must not close the
 * form for good.
 */
function useWithdrawalFlagRead(): boolean {
  const cubit = useScopedHolder(
    () => new FeatureFlagCubit(locator.get(AppRepositoryKey)),
    [],
    (holder) => void holder.getFeatureFlag('FEATURE_WITHDRAWAL'),
  );
  return useBlocState(cubit, (state) => state.maybeWhen({ data: () => true, orElse: () => false }));
}

/** "withdraw-balance-page": the request form. */
export function WithdrawBalancePage({ balance }: { balance: number }) {
  const close = () => AppNavigator.pop();
  useSystemBack(close);
  const flagRead = useWithdrawalFlagRead();
  return (
    <PanelPage title="Solicitud de retiro" onBack={close}>
      {flagRead ? (
        <WithdrawBalanceComponent balance={balance} />
      ) : (
        <MessageContainer text="No es posible hacer retiros en este momento" />
      )}
    </PanelPage>
  );
}
