/*
 * Runs the ranking use case through the real repository, data source and service, replacing only
 * the network. A custom axios adapter records each request and gives a fixed answer, so the tests
 * cover the request sent, the conversion to the domain model and the handling of failures
 * together.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../../core/utils/logger';
import { RankingUsecase } from '../../domain/usecases/ranking_usecase';
import { RankingDatasourceImpl } from '../datasource/ranking_datasource_impl';
import { RankingService } from '../services/ranking_service';
import { RankingRepositoryImpl } from './ranking_repository_impl';

type Answer = { status: number; data: unknown };

function usecaseAnswering(answer: Answer) {
  const requests: InternalAxiosRequestConfig[] = [];
  const client = axios.create({
    adapter: (config) => {
      requests.push(config);
      const response: AxiosResponse = { ...answer, statusText: '', headers: {}, config };
      // A custom adapter has to reject error statuses itself, since axios leaves that step to the
      // adapter. The response is attached to the error so that its status can be read further up.
      if (answer.status >= 300) {
        return Promise.reject(
          new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response),
        );
      }
      return Promise.resolve(response);
    },
  });
  const repository = new RankingRepositoryImpl(
    new RankingDatasourceImpl(new RankingService(client)),
  );
  // The client is returned as well, so that a test can build the full address from a recorded
  // request.
  return { usecase: new RankingUsecase(repository), requests, client };
}

/**
 * The first score is fractional and the second has no prize, which covers rounding and the
 * optional field in one answer.
 */
const week = {
  startDate: '2026-12-21T03:00:00.000Z',
  endDate: '2026-12-28T02:59:59.000Z',
  isActive: true,
  scores: [
    { position: 1, score: 1500.7, userId: 'u1', userName: 'ana', prize: 5000, avatar: 'a.png' },
    { position: 9, score: 20, userId: 'me', userName: 'yo', avatar: 'b.png' },
  ],
};

// Replaces the log output with one that discards everything, so expected failures do not clutter
// the test run.
beforeEach(() => setLogSink({ write: () => undefined }));
afterEach(() => setLogSink(undefined));

describe('RankingUsecase over the REST layers', () => {
  it('asks GET "leader-board/top" for 30 entries only and reads the week', async () => {
    const { usecase, requests, client } = usecaseAnswering({ status: 200, data: week });

    const result = await usecase.execute();

    // getUri joins path and parameters, so this also proves that qty is the only parameter sent.
    expect(client.getUri(requests[0])).toBe('leader-board/top?qty=30');
    expect(requests[0]?.extra).toEqual({ Authorization: true });
    // A failure would be turned into text by String and show up in the mismatch. In the expected
    // model 1500.7 has become 1500, and startDate and the user ids are gone.
    expect(result.fold<unknown>(String, (ranking) => ranking)).toEqual({
      endDate: week.endDate,
      isActive: true,
      scores: [
        { position: 1, score: 1500, userName: 'ana', prize: 5000, avatar: 'a.png' },
        { position: 9, score: 20, userName: 'yo', prize: undefined, avatar: 'b.png' },
      ],
    });
  });

  // Unreadable answers arrive with status 200, yet the failure reports no status: undefined marks
  // a body that could not be parsed, while a server error keeps its 500.
  it.each<[string, Answer, number | undefined]>([
    ['an error answer keeps its status', { status: 500, data: { message: 'x' } }, 500],
    [
      'a score without its user name is unreadable',
      {
        status: 200,
        data: { ...week, scores: [{ position: 1, score: 2, userId: 'u', avatar: 'a' }] },
      },
      undefined,
    ],
    [
      'a week without its end date is unreadable',
      { status: 200, data: { ...week, endDate: undefined } },
      undefined,
    ],
  ])('%s', async (_, answer, status) => {
    const { usecase } = usecaseAnswering(answer);

    const result = await usecase.execute();

    // Answering 'read' on the right side makes a wrongly accepted body fail the comparison, even
    // where the expected status is undefined.
    expect(
      result.fold<unknown>(
        (failure) => ({ status: failure.statusCode }),
        () => 'read',
      ),
    ).toEqual({
      status,
    });
  });
});
