/*
 * Runs the real repository, data source and service over an axios client whose adapter is
 * scripted, so each test covers the path from request to `Either` without a network. The adapter
 * records the request configs, which the tests check for method, URL, body and authorization
 * marker. `sides` then flattens the `Either` into a plain object that the matchers can compare.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../../../core/base/either';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import { setLogSink } from '../../../../core/utils/logger';
import { LobbyResponseModel } from '../../domain/models/lobby_response_model';
import { LobbyDataSourceImpl } from '../datasource/lobby_data_source';
import { LobbyService } from '../services/lobby_service';
import { LobbyRepositoryImpl } from './lobby_repository_impl';

/**
 * 'no answer' stands for a request that fails before any response exists, so it has neither status
 * nor body.
 */
type Answer = { status: number; data: unknown } | 'no answer';

/** A repository whose HTTP client answers from the script and records each request. */
function repositoryAnswering(answer: Answer) {
  const requests: InternalAxiosRequestConfig[] = [];
  const client = axios.create({
    adapter: (config) => {
      requests.push(config);
      if (answer === 'no answer') {
        // This error carries no response, which is why the failure ends up with an undefined
        // status.
        return Promise.reject(new AxiosError('timeout', AxiosError.ECONNABORTED, config));
      }
      const response: AxiosResponse = { ...answer, statusText: '', headers: {}, config };
      // Axios leaves the status check to its adapters, so this one must reject by itself;
      // otherwise a scripted 500 would arrive as a success.
      if (answer.status >= 300) {
        return Promise.reject(
          new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response),
        );
      }
      return Promise.resolve(response);
    },
  });
  const repository = new LobbyRepositoryImpl(new LobbyDataSourceImpl(new LobbyService(client)));
  return { repository, requests };
}

/**
 * Exactly one of the two keys is present. Tell them apart by the key, not by its value, because a
 * success may hold undefined.
 */
type Sides<R> =
  { failure: { status: number | undefined; message: string | undefined } } | { value: R };

function sides<R>(result: Either<HttpException, R>): Sides<R> {
  return result.fold<Sides<R>>(
    (failure) => ({ failure: { status: failure.statusCode, message: failure.mapper.message } }),
    (value) => ({ value }),
  );
}

// Silences the log while a test runs; the sink is shared module state, so it is unset again after
// each test.
beforeEach(() => setLogSink({ write: () => undefined }));
afterEach(() => setLogSink(undefined));

describe('LobbyRepositoryImpl', () => {
  it('reads the current lobby from GET "game/currentLobby" with the authorization marker', async () => {
    const { repository, requests } = repositoryAnswering({
      status: 200,
      data: { lobbyCode: 'AB', state: 'GAME_STARTED', gameId: 'g1', bet: 200, pointsToWin: 30 },
    });

    const result = sides(await repository.getCurrentLobby());

    // The `in` check also narrows the type; a failure gives undefined here and fails the next
    // expectation.
    const lobby = 'value' in result ? result.value : undefined;
    expect(lobby).toBeInstanceOf(LobbyResponseModel);
    expect(lobby).toMatchObject({
      lobbyCode: 'AB',
      state: 'GAME_STARTED',
      gameId: 'g1',
      bet: 200,
    });
    expect(requests[0]?.method).toBe('get');
    expect(requests[0]?.url).toBe('game/currentLobby');
    expect(requests[0]?.extra).toEqual({ Authorization: true });
  });

  // The expected objects are matched partially, so the last case can leave the message unchecked.
  it.each<[string, Answer, object]>([
    ['an empty body is no lobby', { status: 200, data: '' }, { value: undefined }],
    [
      'an error answer keeps its status and message',
      { status: 500, data: { message: 'boom', statusCode: 500 } },
      { failure: { status: 500, message: 'boom' } },
    ],
    [
      'a wrong-typed key is a failure without status',
      { status: 200, data: { bet: '100' } },
      { failure: { status: undefined, message: '' } },
    ],
    ['no answer is a failure without status', 'no answer', { failure: { status: undefined } }],
  ])('%s', async (_case, answer, expected) => {
    const { repository } = repositoryAnswering(answer);

    expect(sides(await repository.getCurrentLobby())).toMatchObject(expected);
  });

  it('creates a private lobby with exactly its three fields, and refuses an empty answer', async () => {
    const { repository, requests } = repositoryAnswering({ status: 200, data: '' });

    const result = sides(await repository.createLobby({ bet: 500, open: false, pointsToWin: 30 }));

    expect(requests[0]?.url).toBe('game/lobby');
    // Axios has already serialized the body when the adapter sees it, so it is parsed back before
    // comparing. `toEqual` would also reveal an extra field.
    expect(JSON.parse(String(requests[0]?.data))).toEqual({
      bet: 500,
      open: false,
      pointsToWin: 30,
    });
    // The service throws a plain Error for the empty body; its text does not reach the failure's
    // message, which is ''.
    expect(result).toEqual({ failure: { status: undefined, message: '' } });
  });

  it('cancels with POST "game/cancelLobby/", ignoring the body', async () => {
    const { repository, requests } = repositoryAnswering({ status: 200, data: 'ok' });

    expect(sides(await repository.cancelLobby())).toEqual({ value: undefined });
    // The trailing slash is part of the expected URL.
    expect([requests[0]?.method, requests[0]?.url]).toEqual(['post', 'game/cancelLobby/']);
  });
});
