import { describe, expect, it } from 'vitest';
import { BaseState, ErrorState } from '../../../../../core/base/base_state';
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
  // The last row's exception has no status, so it does not match 409 and stays an error.
  it.each<[string, Either<HttpException, WithdrawBalanceModel | undefined>, string]>([
    ['an open request is shown', Either.right(OPEN), 'BaseState.data'],
    ['no request in the answer opens the form', Either.right(undefined), 'BaseState.empty'],
    ['a 409 means there is none', Either.left(new HttpException({}, 409)), 'BaseState.empty'],
    ['a 500 is an error', Either.left(new HttpException({}, 500)), 'BaseState.error'],
    ['no answer is an error', Either.left(new HttpException({})), 'BaseState.error'],
  ])('%s', async (_name, answer, variant) => {
    const cubit = new GetWithdrawBalanceCubit({ execute: () => Promise.resolve(answer) });
    const states: string[] = [];
    // Subscribed before the call so that loading is caught too. Cutting at "(" keeps the variant's
    // name and drops its payload.
    cubit.stream.subscribe((state) => states.push(state.toString().split('(')[0] ?? ''));
    await cubit.getWithdraw();
    // The whole list is compared, so an extra, missing or reordered state fails.
    expect(states).toEqual(['BaseState.loading', variant]);
  });
});

describe('the withdrawal requests', () => {
  type Reply = Either<HttpException, WithdrawBalanceModel>;
  type Usecase = { execute: () => Promise<Reply> };

  // Each row builds its cubit around the given use case and returns a function that sends, so one
  // test body drives both kinds of request.
  it.each<[string, (usecase: Usecase) => () => Promise<void>]>([
    [
      'a creation',
      (usecase) => {
        const cubit = new WithdrawBalanceCubit(usecase, {
          execute: () => Promise.resolve(Either.right(OPEN)),
        });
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
    // Does nothing until the use case runs and replaces it with its promise's resolve; the test
    // then decides when the answer arrives.
    let answer: (reply: Reply) => void = () => undefined;
    let sent = 0;
    const ask = holderFor({
      execute: () => {
        sent += 1;
        return new Promise((resolve) => (answer = resolve));
      },
    });
    // Runs synchronously up to the use case's promise, so loading is already set when the second
    // call comes and that call returns at once.
    const first = ask();
    void ask();
    expect(sent).toBe(1);
    answer(Either.right(OPEN));
    // Waits for the data state; without this the cubit would still be loading and the next call
    // would be dropped.
    await first;
    // This third request is never answered; only its being sent counts.
    void ask();
    expect(sent).toBe(2);
  });
});

describe('WithdrawBalanceCubit', () => {
  const REQUEST = { amount: 1500, cbuAlias: 'mi.alias.banco' };
  // Both messages come with the same 409: the cubit decides by the status and the look-up, not by
  // the text.
  const refused = (message: string) => Either.left(new HttpException({ message }, 409));

  // The first result answers the creation, the second the look-up that follows it.
  it.each<
    [
      string,
      Either<HttpException, WithdrawBalanceModel>,
      Either<HttpException, WithdrawBalanceModel | undefined>,
      string,
    ]
  >([
    [
      'a 409 with a request open (one whose answer was lost) shows that request',
      refused('Ya tenés una solicitud de retiro pendiente'),
      Either.right(OPEN),
      'BaseState.data',
    ],
    [
      'a 409 with none open is the refusal',
      refused('Alcanzaste el límite de retiros por hoy'),
      Either.left(new HttpException({}, 409)),
      'BaseState.error',
    ],
    [
      'a 409 whose open request cannot be read is the refusal',
      refused('Ya tenés una solicitud de retiro pendiente'),
      Either.left(new HttpException({})),
      'BaseState.error',
    ],
  ])('%s', async (_name, created, open, variant) => {
    let asked = 0;
    const cubit = new WithdrawBalanceCubit(
      { execute: () => Promise.resolve(created) },
      {
        execute: () => {
          asked += 1;
          return Promise.resolve(open);
        },
      },
    );
    const states: string[] = [];
    cubit.stream.subscribe((state) => states.push(state.toString().split('(')[0] ?? ''));
    await cubit.demandWithdraw(REQUEST);
    expect(states).toEqual(['BaseState.loading', variant]);
    // One look-up per refusal, even when that look-up fails.
    expect(asked).toBe(1);
    // The variant's name does not show which request was emitted, so the model is compared as
    // well.
    if (variant === 'BaseState.data') expect(cubit.state).toEqual(BaseState.data(OPEN));
  });

  it('any other failure asks for nothing more', async () => {
    let asked = 0;
    // Without a status the failure is not a 409, so the look-up must not run, although it would
    // find an open request.
    const cubit = new WithdrawBalanceCubit(
      { execute: () => Promise.resolve(Either.left(new HttpException({}))) },
      { execute: () => Promise.resolve(Either.right(OPEN)).finally(() => (asked += 1)) },
    );
    await cubit.demandWithdraw(REQUEST);
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(asked).toBe(0);
  });
});
