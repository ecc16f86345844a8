/*
 * Runs the running-match check against scripted lobby answers and router locations. `check` wires
 * the fakes and logs the cache writes in `order`, while the recorder installed before each test
 * gathers the navigation calls. A case is described by those two lists together: what was stored
 * or cleared, and where the player was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../../../core/base/either';
import { HttpException } from '../../../core/exceptions/http_exception';
import { setNavigatorBackend } from '../../../core/navigation/app_navigator';
import { recordNavigation, type NavigationCall } from '../../../test_support/recording_navigator';
import { LobbyResponseModel } from '../domain/models/lobby_response_model';
import { runActiveGameCheck } from './check_active_game';

type LobbyAnswer = Either<HttpException, LobbyResponseModel | undefined>;

const lobby = (state: string, gameId?: string): LobbyAnswer =>
  Either.right(new LobbyResponseModel({ lobbyCode: 'AB', state, gameId, bet: 100 }));

function check(answer: LobbyAnswer, location: string) {
  // Both cache fakes write to this one log, so comparing the whole list also proves that the other
  // method was not called.
  const order: string[] = [];
  const deps = {
    getCurrentLobbyUsecase: { execute: vi.fn(() => Promise.resolve(answer)) },
    gameStateCache: {
      setActiveGame: vi.fn((id: string) => {
        order.push(`set ${id}`);
        return Promise.resolve();
      }),
      clearActiveGame: vi.fn(() => {
        order.push('clear');
        return Promise.resolve();
      }),
    },
    currentLocation: () => location,
  };
  return { run: () => runActiveGameCheck(deps), order };
}

let navigation: NavigationCall[];
beforeEach(() => {
  navigation = recordNavigation();
});
// Takes the recorder out again, so that it does not outlive its test.
afterEach(() => setNavigatorBackend(undefined));

describe('runActiveGameCheck', () => {
  it('records a started match and opens it', async () => {
    const { run, order } = check(lobby('GAME_STARTED', 'g-1'), '/home');

    await run();

    expect(order).toEqual(['set g-1']);
    expect(navigation).toEqual([['go', 'game', { queryParameters: { gameId: 'g-1' } }]]);
  });

  // The id in the query is not compared: a player on the match screen with another game's id, or
  // with none, is left there too.
  it.each(['/game?gameId=g-1', '/game?gameId=other', '/game'])(
    'records the match but stays when the location is %s',
    async (location) => {
      const { run, order } = check(lobby('GAME_STARTED', 'g-1'), location);

      await run();

      expect(order).toEqual(['set g-1']);
      expect(navigation).toEqual([]);
    },
  );

  // The location is cut at the first ? or # and must then equal "/game", so
  // "/play-now-page?from=/game" counts as "/play-now-page" and "/home#game" as "/home".
  it.each(['/game-config', '/play-now-page?from=/game', '/home#game'])(
    'opens the match from %s, which is not the match screen',
    async (location) => {
      const { run } = check(lobby('GAME_STARTED', 'g-1'), location);

      await run();

      expect(navigation).toEqual([['go', 'game', { queryParameters: { gameId: 'g-1' } }]]);
    },
  );

  // The waiting lobby does carry an id, which shows that an id without the started state is not
  // enough.
  it.each<[string, LobbyAnswer]>([
    ['a started lobby with an empty game id', lobby('GAME_STARTED', '')],
    ['a started lobby without game id', lobby('GAME_STARTED')],
    ['a lobby waiting for an opponent', lobby('PENDING_OPONENT', 'g-1')],
    ['no lobby', Either.right(undefined)],
    ['a server error', Either.left(new HttpException({ message: 'boom' }, 500))],
    ['a refusal', Either.left(new HttpException({ message: 'User not registered' }, 409))],
    ['a time-out or an error answer without a JSON body', Either.left(new HttpException({}))],
  ])('forgets any running match after %s', async (_case, answer) => {
    const { run, order } = check(answer, '/home');

    await run();

    expect(order).toEqual(['clear']);
    expect(navigation).toEqual([]);
  });
});
