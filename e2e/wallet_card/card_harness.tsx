// The whole app, with the player card's "Retirar" button laid over its home route, for
// the browser tests until the home page exists. Served by the dev server only.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { main } from '../../src/main/start_up';
import { CheckWithdrawBalanceWidget } from '../../src/features/user/balance/withdraw/presentation/check_withdraw_balance_widget';

const balance = Number(new URLSearchParams(location.search).get('balance') ?? '0');

function useOnHome(): boolean {
  const [onHome, setOnHome] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => setOnHome(location.pathname === '/home'), 100);
    return () => clearInterval(timer);
  }, []);
  return onHome;
}

function HomeCardStandIn() {
  const onHome = useOnHome();
  if (!onHome) return null;
  return (
    <div style={{ position: 'fixed', left: 16, bottom: 40, zIndex: 10 }}>
      <CheckWithdrawBalanceWidget balance={balance} />
    </div>
  );
}

void main(document.getElementById('root')!).then(() =>
  createRoot(document.getElementById('card')!).render(<HomeCardStandIn />),
);
