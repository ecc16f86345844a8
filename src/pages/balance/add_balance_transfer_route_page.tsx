import type { RoutePageProps } from '../../core/navigation/route_names';
import { AddBalanceTransferPage } from '../../features/user/balance/add/presentation/add_balance_transfer_page';

/** "add-balance-transfer-page": the payload says whether deposits are being received. */
export default function AddBalanceTransferRoutePage({ payload }: RoutePageProps) {
  return <AddBalanceTransferPage receiving={payload === true} />;
}
