/*
 * Checks the cubit's state sequence for each kind of answer, and the rules for reading a movement
 * from JSON. The use case is a plain object with execute, so no repository or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../core/base/either';
import { HttpException } from '../../../core/exceptions/http_exception';
import { TransactionListDto } from '../data/models/transaction_dto';
import { TransactionCubit } from './transaction_cubit';

/**
 * The amount has a fraction on purpose: 1500.7 must be read as 1500.
 */
const DAY = TransactionListDto.fromJson({
  day: '05/03/2025',
  transactions: [
    { title: 'Depósito', description: 'Carga', amount: 1500.7, time: '13:05', icon: 'IN_DEPOSIT' },
  ],
});

describe('TransactionCubit', () => {
  it.each<[string, Either<HttpException, TransactionListDto[]>, string]>([
    ['days of movements are shown', Either.right([DAY]), 'BaseState.data'],
    ['an empty list is the empty state', Either.right([]), 'BaseState.empty'],
    ['a failure is an error', Either.left(new HttpException({}, 500)), 'BaseState.error'],
  ])('%s', async (_name, answer, variant) => {
    const cubit = new TransactionCubit({ execute: () => Promise.resolve(answer) });
    const states: string[] = [];
    // Subscribes before the fetch starts, or the loading state would be missed. Cutting the text
    // at "(" keeps the variant name and drops its contents.
    cubit.stream.subscribe((state) => states.push(state.toString().split('(')[0] ?? ''));
    await cubit.getTransactions();
    expect(states).toEqual(['BaseState.loading', variant]);
  });

  it('reads amounts as whole numbers and refuses a movement without one of its keys', () => {
    expect(DAY.transactions[0]?.amount).toBe(1500);
    // The movement has only a title, and one incomplete movement is enough to refuse the whole
    // day.
    expect(() =>
      TransactionListDto.fromJson({ day: '05/03/2025', transactions: [{ title: 'x' }] }),
    ).toThrow();
  });
});
