/*
 * Shows the player's movements grouped by day. On mounting, the component takes a cubit from the
 * locator and starts its fetch; the cubit's state then picks the loader, the empty note, the list
 * or a blank panel. Amounts become currency text and icon codes become pictures here, at the last
 * step, so the card below receives only things ready to display.
 */
import { useBlocState, useScopedHolder } from '../../../core/base/state/react_bindings';
import { toCurrency } from '../../../core/utils/formatters';
import { CustomLabel } from '../../../ui/label/custom_label';
import { ThreeBounceLoading } from '../../../ui/loaders/three_bounce_loading';
import { Palette } from '../../../ui/themes/palette';
import type { TransactionListDto } from '../data/models/transaction_dto';
import { TransactionCard } from './transaction_card';
import { TransactionDayHeader } from './transaction_day_header';
import { transactionIcon } from './transaction_icon';
import { locator } from '../../../di/service_locator';
import { TransactionCubitKey } from '../transactions_module';

/**
 * The index is part of each section's key, as in "0-01/12/2024", so two entries with the same day
 * text do not clash. Only index 0 is marked as first, which gives that header the chevron.
 */
function TransactionList({ days }: { days: readonly TransactionListDto[] }) {
  return (
    <div className="transactions-list">
      {days.map((day, index) => (
        <section key={`${index}-${day.day}`}>
          <TransactionDayHeader day={day.day} first={index === 0} />
          <div role="list">
            {day.transactions.map((movement, row) => (
              <TransactionCard
                key={row}
                title={movement.title}
                description={movement.description}
                amount={toCurrency(movement.amount)}
                time={movement.time}
                icon={transactionIcon(movement.icon).svg({ width: 40, height: 40 })}
              />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/** The movements of the signed-in player, fetched once when the screen opens. */
export function TransactionComponent() {
  // The key is registered as a factory, so each opening gets its own cubit and does not start from
  // the list of an earlier one.
  const cubit = useScopedHolder(
    () => locator.get(TransactionCubitKey),
    [],
    (holder) => void holder.getTransactions(),
  );
  const state = useBlocState(cubit);
  return state.maybeWhen({
    loading: () => (
      <div className="transactions-centre">
        <ThreeBounceLoading color={Palette.black} size={30} />
      </div>
    ),
    empty: () => (
      <div className="transactions-centre">
        <div className="transactions-note">
          <CustomLabel
            text="Por el momento no tienes ninguna transacción."
            color={Palette.green}
            maxLines={2}
            textAlign="center"
          />
        </div>
      </div>
    ),
    data: (days) => <TransactionList days={days} />,
    // Covers the initial and error states: a failed fetch leaves the area blank, with no message.
    orElse: () => <div className="transactions-centre" />,
  });
}
