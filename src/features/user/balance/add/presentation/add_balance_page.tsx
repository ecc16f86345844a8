import { useBlocState, useScopedHolder } from '../../../../../core/base/state/react_bindings';
import { AppNavigator } from '../../../../../core/navigation/app_navigator';
import { AppRepositoryKey } from '../../../../../core/core_module';
import { locator } from '../../../../../di/service_locator';
import { useSystemBack } from '../../../../../shell/system_back';
import { PanelPage } from '../../../../../ui/containers/panel_page';
import { isFeatureFlagOn } from '../../../../shared/parameter/domain/feature_flag_rule';
import { FeatureFlagCubit } from '../../../../shared/parameter/presentation/feature_flag_cubit';
import { AddbalanceType } from './addbalance_type';
import { PaymentCard } from './payment_card';
import './add_balance.css';

/** The transfer card, once the stored "FEATURE_DEPOSIT" has been read (a failed read counts as on). */
function TransferCard() {
  const cubit = useScopedHolder(
    () => new FeatureFlagCubit(locator.get(AppRepositoryKey)),
    [],
    (holder) => void holder.getFeatureFlag('FEATURE_DEPOSIT'),
  );
  const receiving = useBlocState(cubit, (state) =>
    state.maybeWhen({ data: (entry) => isFeatureFlagOn(entry), orElse: () => undefined }),
  );
  if (receiving === undefined) return null;
  return (
    <PaymentCard
      type={AddbalanceType.transfer}
      onTap={() => void AppNavigator.pushNamed('add-balance-transfer-page', { extra: receiving })}
    />
  );
}

/** The MercadoPago card, only when its flag reads on (a failed read counts as on). */
function MercadoPagoCard() {
  // A new reader each time the chooser is built, as the home's flags are read apart.
  const cubit = useScopedHolder(
    () => new FeatureFlagCubit(locator.get(AppRepositoryKey)),
    [],
    (holder) => void holder.getFeatureFlag('FEATURE_MERCADO_PAGO'),
  );
  const on = useBlocState(cubit, (state) =>
    state.maybeWhen({ data: (entry) => isFeatureFlagOn(entry), orElse: () => false }),
  );
  if (!on) return null;
  return (
    <PaymentCard
      type={AddbalanceType.mercadoPago}
      onTap={() => void AppNavigator.pushNamed('add-balance-mercado-pago')}
    />
  );
}

/** "add-balance": the chooser between a bank transfer and a MercadoPago checkout. */
export function AddBalancePage() {
  const close = () => AppNavigator.pop();
  useSystemBack(close);
  return (
    <PanelPage title="Cargar saldo" onBack={close}>
      <div className="add-balance-chooser">
        <TransferCard />
        <MercadoPagoCard />
      </div>
    </PanelPage>
  );
}
