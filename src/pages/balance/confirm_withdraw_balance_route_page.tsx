/*
 * Passes the route's payload to the withdrawal confirmation page as its request, and requests the
 * withdrawal feature's registration when the module loads.
 */
import type { RoutePageProps } from '../../core/navigation/route_names';
import type { WithdrawBalanceRequestDto } from '../../features/user/balance/withdraw/data/models/withdraw_balance_request_dto';
import { ConfirmWithdrawBalancePage } from '../../features/user/balance/withdraw/presentation/confirm_withdraw_balance_page';
import { ensureRegistered } from '../../di/lazy_registration';
import { registerWithdraw } from '../../features/user/balance/withdraw/withdraw_module';

// Runs once per module load, not on each render, and its result is not awaited here.
void ensureRegistered(registerWithdraw);

/** "confirm-withdraw-balance-page": the payload is the request to send. */
export default function ConfirmWithdrawBalanceRoutePage({ payload }: RoutePageProps) {
  // The cast checks nothing at run time, so whoever navigates here must supply a complete request.
  return <ConfirmWithdrawBalancePage request={payload as WithdrawBalanceRequestDto} />;
}
