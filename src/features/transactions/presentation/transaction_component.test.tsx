/*
 * Checks the movements screen by rendering the component over a real cubit whose use case gives a
 * fixed answer. The component looks its cubit up in the shared locator when it mounts, so each
 * test must register the answer before it renders. The locator is reset before and after each
 * test, so no registration carries over.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Either } from '../../../core/base/either';
import { HttpException } from '../../../core/exceptions/http_exception';
import { locator } from '../../../di/service_locator';
import { TransactionListDto } from '../data/models/transaction_dto';
import { TransactionCubitKey } from '../transactions_module';
import { TransactionComponent } from './transaction_component';
import { TransactionCubit } from './transaction_cubit';

const movement = (title: string, amount: number, icon: string) => ({
  title,
  description: `${title} del día`,
  amount,
  time: '13:05',
  icon,
});

/**
 * Only execute is replaced, so the cubit's own choice between data, empty and error is part of
 * what these tests cover.
 */
function serve(answer: Either<HttpException, TransactionListDto[]>) {
  locator.registerFactory(
    TransactionCubitKey,
    () => new TransactionCubit({ execute: () => Promise.resolve(answer) }),
  );
}

beforeEach(() => locator.reset());
afterEach(() => locator.reset());

describe('the movements list', () => {
  it('shows each day in order, the chevron on the first only, and the formatted amounts', async () => {
    serve(
      Either.right(
        [
          {
            day: '01/12/2024',
            transactions: [
              movement('Ganancia', 2000, 'IN_WIN'),
              movement('Pérdida', -1500, 'OUT_LOSS'),
            ],
          },
          // A day the server wrote in another form still shows, as written.
          { day: '2024-11-30', transactions: [movement('Premio', 0, 'RANKING_PRIZE')] },
          { day: '05/03/2025', transactions: [movement('Depósito', 700, 'in_deposit')] },
        ].map((day) => TransactionListDto.fromJson(day)),
      ),
    );
    render(<TransactionComponent />);
    const headers = await screen.findAllByRole('heading');
    // The days are not in date order, so this also proves that the list keeps the order of the
    // answer.
    expect(headers.map((header) => header.textContent)).toEqual([
      '01 diciembre, 2024',
      '2024-11-30',
      '05 marzo, 2025',
    ]);
    expect(screen.getAllByTestId('chevron')).toHaveLength(1);
    expect(within(headers[0]!).getByTestId('chevron')).toBeInTheDocument();

    const rows = screen.getAllByRole('listitem');
    // textContent joins title, description, amount and time without spaces: "$2000" and "13:05"
    // read as "$200013:05", and the zero amount "$0" gives "$013:05". The minus sign stands before
    // the currency sign.
    expect(rows.map((row) => row.textContent)).toEqual([
      'GananciaGanancia del día$200013:05',
      'PérdidaPérdida del día-$150013:05',
      'PremioPremio del día$013:05',
      'DepósitoDepósito del día$70013:05',
    ]);
    // The lower-case "in_deposit" is not a known code and gets the deposit picture as the
    // fallback.
    const icons = rows.map((row) => row.querySelector('[data-asset]')?.getAttribute('data-asset'));
    expect(icons).toEqual([
      'assets/icons/IN_WIN.svg',
      'assets/icons/OUT_LOSS.svg',
      'assets/icons/golden_trophy.svg',
      'assets/icons/IN_DEPOSIT.svg',
    ]);
  });

  it('an empty list says there are no movements; a failure leaves the panel empty', async () => {
    serve(Either.right([]));
    const { unmount } = render(<TransactionComponent />);
    expect(
      await screen.findByText('Por el momento no tienes ninguna transacción.'),
    ).toBeInTheDocument();
    unmount();

    // Drops the factory with the empty list, so the second render gets the failing answer.
    locator.reset();
    serve(Either.left(new HttpException({}, 500)));
    const { container } = render(<TransactionComponent />);
    // The failure shows no text to wait for, so a zero-delay timer inside act lets the resolved
    // promise and the state change finish first. Checking sooner could find the loader still
    // there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Neither the loader nor a message: an empty area.
    expect(container.querySelector('.transactions-centre')?.childElementCount).toBe(0);
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
