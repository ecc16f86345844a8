/*
 * Checks which states the withdrawal cubits emit and that a second request is dropped while the
 * first is pending. The lookup tests feed fixed answers through a fake use case and compare the
 * emitted variants. The request tests run one scenario against both sending cubits, with the reply
 * held back by hand.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../../core/base/either';
import { HttpException } from '../../../../../core/exceptions/http_exception';
import type { WithdrawBalanceModel } from '../domain/model/withdraw_balance_model';
import {
  GetWithdrawBalanceCubit,
  UpdateWithdrawBalanceCubit,
  WithdrawBalanceCubit,
} from './withdraw_cubits';

const OPEN: WithdrawBalanceModel = {
  amount: 1500,
  cbuAlias: 'mi.alias.banco',
  creationTime: '2025-03-05T13:30:00.000Z',
  withdrawalNumber: 7,
};

describe('GetWithdrawBalanceCubit', () => {
  it.each<[string, Either<HttpException, WithdrawBalanceModel | undefined>, string]>([
    ['an open request is shown', Either.right(OPEN), 'BaseState.data'],
    ['no request in the answer opens the form', Either.right(undefined), 'BaseState.empty'],
    ['a 409 means there is none', Either.left(new HttpException({}, 409)), 'BaseState.empty'],
    ['a 500 is an error', Either.left(new HttpException({}, 500)), 'BaseState.error'],
    ['no answer is an error', Either.left(new HttpException({})), 'BaseState.error'],
  ])('%s', async (_name, answer, variant) => {
    const cubit = new GetWithdrawBalanceCubit({ execute: () => Promise.resolve(answer) });
    const states: string[] = [];
    // Keeps only the text before the first parenthesis, so the variant is compared without its
    // payload. Subscribing before the call matters, because the loading state is emitted
    // synchronously.
    cubit.stream.subscribe((state) => states.push(state.toString().split('(')[0] ?? ''));
    await cubit.getWithdraw();
    expect(states).toEqual(['BaseState.loading', variant]);
  });
});

describe('the withdrawal requests', () => {
  type Reply = Either<HttpException, WithdrawBalanceModel>;
  type Usecase = { execute: () => Promise<Reply> };

  it.each<[string, (usecase: Usecase) => () => Promise<void>]>([
    [
      'a creation',
      (usecase) => {
        const cubit = new WithdrawBalanceCubit(usecase);
        return () => cubit.demandWithdraw({ amount: 1500, cbuAlias: 'mi.alias.banco' });
      },
    ],
    [
      'a cancellation',
      (usecase) => {
        const cubit = new UpdateWithdrawBalanceCubit(usecase);
        return () => cubit.updateWithdraw({ withdrawalNumber: 7 });
      },
    ],
  ])('%s is sent once while its answer is on its way', async (_name, holderFor) => {
    let answer: (reply: Reply) => void = () => undefined;
    let sent = 0;
    const ask = holderFor({
      execute: () => {
        sent += 1;
        // The executor runs at once, so `answer` already points at this call's resolver when
        // `ask()` returns.
        return new Promise((resolve) => (answer = resolve));
      },
    });
    const first = ask();
    void ask();
    expect(sent).toBe(1);
    answer(Either.right(OPEN));
    await first;
    // The first answer has replaced the loading state, so this call passes the guard and the count
    // goes from 1 to 2.
    void ask();
    expect(sent).toBe(2);
  });
});
