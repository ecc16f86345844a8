/*
 * Asks for the withdraw registration when the module loads, then renders the request page with the
 * route payload as its model.
 */
import type { RoutePageProps } from '../../core/navigation/route_names';
import type { WithdrawBalanceModel } from '../../features/user/balance/withdraw/domain/model/withdraw_balance_model';
import { WithdrawBalanceRequestPage } from '../../features/user/balance/withdraw/presentation/withdraw_balance_request_page';
import { ensureRegistered } from '../../di/lazy_registration';
import { registerWithdraw } from '../../features/user/balance/withdraw/withdraw_module';

void ensureRegistered(registerWithdraw);

/** "withdraw-balance-request-page": the payload is the open request. */
export default function WithdrawBalanceRequestRoutePage({ payload }: RoutePageProps) {
  // The cast checks nothing at run time, so a missing payload reaches the page as it is.
  return <WithdrawBalanceRequestPage model={payload as WithdrawBalanceModel} />;
}
