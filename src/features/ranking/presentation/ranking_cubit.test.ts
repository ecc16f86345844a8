/*
 * Checks which states the ranking cubit passes through for each kind of answer, and that it can be
 * asked again after a failure. The repository is a stub with queued answers, while the use case in
 * between is the real one.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../core/base/either';
import { HttpException } from '../../../core/exceptions/http_exception';
import type { RankingModel } from '../domain/models/ranking_model';
import type { RankingRepository } from '../domain/repository/ranking_repository';
import { RankingUsecase } from '../domain/usecases/ranking_usecase';
import { RankingCubit } from './ranking_cubit';

const own = { position: 4, score: 10, userName: 'yo', avatar: 'a.png' };
/**
 * Called without an argument it leaves `scores` undefined, which the cubit must treat like an
 * empty list.
 */
const week = (scores?: RankingModel['scores']): RankingModel => ({
  endDate: '2026-12-28T02:59:59.000Z',
  isActive: true,
  scores,
});

/**
 * Answers are handed out in order, one per request; once they run out, further requests fail with
 * an empty `HttpException`.
 */
function cubitAnswering(...answers: Either<HttpException, RankingModel>[]) {
  const repository: RankingRepository = {
    getRanking: () => Promise.resolve(answers.shift() ?? Either.left(new HttpException({}))),
  };
  return new RankingCubit(new RankingUsecase(repository));
}

/**
 * Flattens a state to text so that whole sequences compare with `toEqual`; "none" marks a missing
 * status code or message.
 */
function variantOf(cubit: RankingCubit): string {
  return cubit.state.when({
    initial: () => 'initial',
    loading: () => 'loading',
    ok: () => 'ok',
    empty: () => 'empty',
    custom: () => 'custom',
    data: () => 'data',
    error: (e) => `error ${e.statusCode ?? 'none'} ${e.mapper.message ?? 'none'}`,
  });
}

describe('RankingCubit', () => {
  // "error none none" identifies the exception the cubit builds itself for an empty standing,
  // while a failed request keeps its own status and message.
  it.each<[string, Either<HttpException, RankingModel>, string]>([
    ['a week with entries', Either.right(week([own])), 'data'],
    ['a week without scores', Either.right(week()), 'error none none'],
    ['a week with an empty list', Either.right(week([])), 'error none none'],
    [
      'a failed request',
      Either.left(new HttpException({ message: 'caído' }, 503)),
      'error 503 caído',
    ],
  ])('%s ends in %s', async (_, answer, expected) => {
    const cubit = cubitAnswering(answer);
    const seen: string[] = [];
    // The callback reads the cubit's state instead of the emitted value, so the state must already
    // be updated when subscribers are told.
    cubit.stream.subscribe(() => seen.push(variantOf(cubit)));

    await cubit.getRankings();

    expect(seen).toEqual(['loading', expected]);
  });

  it('asks again after a failure and shows the standing that then arrives', async () => {
    const cubit = cubitAnswering(
      Either.left(new HttpException({}, 500)),
      Either.right(week([own])),
    );
    await cubit.getRankings();
    expect(variantOf(cubit)).toBe('error 500 none');

    await cubit.getRankings();

    expect(variantOf(cubit)).toBe('data');
  });
});
