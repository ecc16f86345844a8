import { AddBalancePage } from '../../features/user/balance/add/presentation/add_balance_page';

/** "add-balance": the deposit chooser, reached only by its address. */
export default function AddBalanceRoutePage() {
  return <AddBalancePage />;
}
