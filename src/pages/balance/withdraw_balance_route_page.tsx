/*
 * Passes the route payload on as the balance; the cast to number checks nothing at run time.
 */
import type { RoutePageProps } from '../../core/navigation/route_names';
import { WithdrawBalancePage } from '../../features/user/balance/withdraw/presentation/withdraw_balance_page';

/** "withdraw-balance-page": the payload is the player's balance. */
export default function WithdrawBalanceRoutePage({ payload }: RoutePageProps) {
  return <WithdrawBalancePage balance={payload as number} />;
}
