import { ensureRegistered } from '../../di/lazy_registration';
import { registerTransactions } from '../../features/transactions/transactions_module';
import { TransactionsPage } from '../../features/transactions/presentation/transactions_page';

// Registered with the page's own chunk: the first route never loads the movements list.
void ensureRegistered(registerTransactions);

/** "transactions": the player's money movements. */
export default function TransactionsRoutePage() {
  return <TransactionsPage />;
}
