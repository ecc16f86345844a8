import type { RoutePageProps } from '../../config/route_table';
import { WithdrawBalancePage } from '../../features/user/balance/withdraw/presentation/withdraw_balance_page';

/** "withdraw-balance-page": the payload is the player's balance. */
export default function WithdrawBalanceRoutePage({ payload }: RoutePageProps) {
  return <WithdrawBalancePage balance={payload as number} />;
}
