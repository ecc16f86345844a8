/*
 * Drives PrivateLobbyBloc through real use cases over a mocked repository, with a recording socket
 * as the channel. Looking up, creating and cancelling a lobby go through the repository, while
 * joining, refusals of a join and match states go over the socket. Each test adds events or pushes
 * messages, lets the pending promises run with settle, then reads the recorded states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../../../../core/base/either';
import { HttpException } from '../../../../core/exceptions/http_exception';
import { GameStateModel } from '../../../../core/model/game_state_model';
import { LobbyListModel } from '../../../../core/model/lobby_model';
import { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';
import { setLogSink } from '../../../../core/utils/logger';
import { aGameState } from '../../../../test_support/game_state_fixture';
import { RecordingGameSocket } from '../../../../test_support/recording_game_socket';
import type { LobbyRequestDto } from '../../data/models/lobby_request_dto';
import { LobbyResponseModel } from '../../domain/models/lobby_response_model';
import type { LobbyRepository } from '../../domain/repository/lobby_repository';
import {
  CancelLobbyUsecase,
  CreateLobbyUsecase,
  GetPendingLobbyUsecase,
} from '../../domain/usecases/lobby_usecases';
import { PrivateLobbyBloc } from './private_lobby_bloc';
import {
  PrivateLobbyListCancelLobbyEvent,
  PrivateLobbyListCreateLobbyEvent,
  PrivateLobbyListInitialEvent,
  PrivateLobbyListJoinLobbyEvent,
} from './private_lobby_event';
import { PrivateLobbyStatus, type PrivateLobbyState } from './private_lobby_state';

type Answer<T> = Either<HttpException, T>;

const lobby = (lobbyCode: string) =>
  new LobbyResponseModel({ lobbyCode, state: 'PENDING_OPONENT', bet: 500 });
/**
 * The left side of an Either is the failure; 409 stands in unless a test gives another status.
 */
const refused = (message: string, status = 409) =>
  Either.left(new HttpException({ message }, status));

/**
 * Lets twenty rounds of microtasks pass, enough for the bloc's chain of awaits without any timer.
 * It only helps with promises that are already resolved, as the mocked answers are.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * An answer left out means success: no pending lobby, a created lobby with the code NEW, and a
 * cancel that goes through.
 */
function setUp(
  answers: {
    pending?: Answer<LobbyResponseModel | undefined>;
    created?: Answer<LobbyResponseModel>;
    cancelled?: Answer<void>;
  } = {},
) {
  // With satisfies the object is checked against the repository while its members keep their mock
  // types, so a test can still replace an answer.
  const repository = {
    getCurrentLobby: vi.fn(),
    getPendingLobby: vi.fn(() => Promise.resolve(answers.pending ?? Either.right(undefined))),
    createLobby: vi.fn((_request: LobbyRequestDto) =>
      Promise.resolve(answers.created ?? Either.right(lobby('NEW'))),
    ),
    cancelLobby: vi.fn(() => Promise.resolve(answers.cancelled ?? Either.right(undefined))),
  } satisfies LobbyRepository;
  const socket = new RecordingGameSocket();
  const bloc = new PrivateLobbyBloc(
    new CancelLobbyUsecase(repository),
    new CreateLobbyUsecase(repository),
    new GetPendingLobbyUsecase(repository),
    socket,
  );
  const states: PrivateLobbyState[] = [];
  // Records what is emitted from here on; the state the bloc starts with is not among it, so the
  // expected lists begin with loading.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, socket, repository, states };
}

const statuses = (states: PrivateLobbyState[]) => states.map((state) => state.status);

// Log lines are swallowed during a test, and the sink is removed afterwards so that it doesn't
// carry over.
beforeEach(() => setLogSink({ write: () => undefined }));
afterEach(() => setLogSink(undefined));

describe('PrivateLobbyBloc pending lobby', () => {
  const found = lobby('ABC123');
  // A lobby counts as pending only if it has a code: an empty string is treated like no answer at
  // all, and only a failure ends in error.
  it.each<[string, Answer<LobbyResponseModel | undefined>, PrivateLobbyStatus]>([
    ['a lobby with a code', Either.right(found), PrivateLobbyStatus.pendingLobby],
    ['a lobby with an empty code', Either.right(lobby('')), PrivateLobbyStatus.noPendingLobby],
    ['an empty answer', Either.right(undefined), PrivateLobbyStatus.noPendingLobby],
    ['a failure', refused('boom', 500), PrivateLobbyStatus.error],
  ])('%s gives %s', async (_case, pending, status) => {
    const { bloc, states } = setUp({ pending });
    bloc.add(new PrivateLobbyListInitialEvent());
    await settle();

    expect(statuses(states)).toEqual([PrivateLobbyStatus.loading, status]);
    if (status === PrivateLobbyStatus.pendingLobby) {
      // toBe checks identity, so the state must hold the very lobby the repository returned.
      expect(states.at(-1)?.lobbyToJoinModel).toBe(found);
    }
  });
});

describe('PrivateLobbyBloc create and cancel', () => {
  it('posts a private lobby to 30 points for the stake, whatever else the request says', async () => {
    const created = lobby('NEW');
    const { bloc, repository, states } = setUp({ created: Either.right(created) });
    // The event asks for an open lobby to 15 points with a code; what is posted keeps only the
    // stake of 1500.
    bloc.add(
      new PrivateLobbyListCreateLobbyEvent({ bet: 1500, open: true, pointsToWin: 15, code: 'X' }),
    );
    await settle();

    expect(repository.createLobby).toHaveBeenCalledWith({
      bet: 1500,
      open: false,
      pointsToWin: 30,
    });
    expect(statuses(states)).toEqual([
      PrivateLobbyStatus.loading,
      PrivateLobbyStatus.privateLobbyCreated,
    ]);
    expect(states.at(-1)?.lobbyToJoinModel).toBe(created);
  });

  it.each<[string, 'create' | 'cancel']>([
    ['a refused creation (409)', 'create'],
    ['a refused cancel', 'cancel'],
  ])('reports %s with the server message', async (_case, action) => {
    // Both answers are refusals, so the same set-up serves whichever action the case picks.
    const { bloc, states } = setUp({
      created: refused('User Has Pending Lobby'),
      cancelled: refused('User Has Pending Lobby'),
    });
    bloc.add(
      action === 'create'
        ? new PrivateLobbyListCreateLobbyEvent({ bet: 100 })
        : new PrivateLobbyListCancelLobbyEvent(),
    );
    await settle();

    expect(states.at(-1)).toMatchObject({
      status: PrivateLobbyStatus.error,
      errorMessage: 'User Has Pending Lobby',
    });
  });

  it('posts one lobby for a second create before the answer, and again after it', async () => {
    const { bloc, repository } = setUp();
    // Holds the resolve function of the first request so the test decides when it is answered; the
    // empty function is there until createLobby is called.
    let answer: (result: Answer<LobbyResponseModel>) => void = () => undefined;
    repository.createLobby.mockImplementationOnce(
      () => new Promise<Answer<LobbyResponseModel>>((resolve) => (answer = resolve)),
    );
    bloc.add(new PrivateLobbyListCreateLobbyEvent({ bet: 100 }));
    // Added while the first request is still open, so it must be dropped rather than queued: the
    // count stays at one after settling.
    bloc.add(new PrivateLobbyListCreateLobbyEvent({ bet: 100 }));
    await settle();
    expect(repository.createLobby).toHaveBeenCalledTimes(1);

    // Even a failed answer must free the bloc for another create. The held answer applied to one
    // call only, so the next request gets the default success.
    answer(refused('boom', 500));
    await settle();
    bloc.add(new PrivateLobbyListCreateLobbyEvent({ bet: 100 }));
    await settle();

    expect(repository.createLobby).toHaveBeenCalledTimes(2);
    expect(bloc.state.status).toBe(PrivateLobbyStatus.privateLobbyCreated);
  });

  it('cancels over REST', async () => {
    const { bloc, repository, states } = setUp();
    bloc.add(new PrivateLobbyListCancelLobbyEvent());
    await settle();

    expect(repository.cancelLobby).toHaveBeenCalledOnce();
    expect(statuses(states)).toEqual([
      PrivateLobbyStatus.loading,
      PrivateLobbyStatus.privateLobbyCancelled,
    ]);
  });
});

describe('PrivateLobbyBloc channel', () => {
  it('sends a join unchanged and reports the server refusal', async () => {
    const { bloc, socket, states } = setUp();
    await settle();
    const request = { bet: 1500, open: false, pointsToWin: 30, code: 'ABC123' };
    bloc.add(new PrivateLobbyListJoinLobbyEvent(request));
    await settle();
    expect(socket.calls.at(-1)).toEqual(['sendLobbyAction', 'JOIN', request]);
    // Sending a join emits nothing, not even loading; a state follows only when the server
    // replies.
    expect(states).toEqual([]);

    // The message inside the data becomes the errorMessage of the state.
    socket.push({
      status: GameSocketStatus.LOBBY_ERROR,
      data: { message: 'Error joining lobby: Not Found' },
    });
    await settle();

    expect(states.at(-1)).toMatchObject({
      status: PrivateLobbyStatus.error,
      errorMessage: 'Error joining lobby: Not Found',
    });
  });

  it('reports each match state once, however often it started', async () => {
    const { bloc, socket, states } = setUp();
    // Three starts must share one subscription. With a listener for each, the single push below
    // would be reported three times.
    await Promise.all([bloc.start(), bloc.start(), bloc.start()]);
    const state = GameStateModel.fromJson(aGameState({ gameId: 'g-1' }));

    socket.push({ status: GameSocketStatus.GAME_DATA, data: state });
    await settle();

    expect(socket.listeners).toBe(1);
    // One match message gives two states, loading and then the move to the game.
    expect(statuses(states)).toEqual([
      PrivateLobbyStatus.loading,
      PrivateLobbyStatus.privateGoToGame,
    ]);
    expect(states.at(-1)?.gameStateModel).toEqual(state);
  });

  // No start is called here, yet the bloc is already listening, as the refused join above shows;
  // the empty result means the messages were passed over.
  it('ignores connection reports and lobby lists', async () => {
    const { socket, states } = setUp();
    await settle();
    socket.push({ status: GameSocketStatus.CONNECTED });
    socket.push({
      status: GameSocketStatus.LIST,
      data: [LobbyListModel.fromJson({ lobbyCode: 'A' })],
    });
    socket.push({ status: GameSocketStatus.CREATE, data: [] });
    await settle();

    expect(states).toEqual([]);
  });

  it('stops listening when closed', async () => {
    const { bloc, socket } = setUp();
    // Gives the subscription time to be in place before closing, so that zero listeners means it
    // was released and not that it had yet to begin.
    await settle();
    await bloc.close();

    expect(socket.listeners).toBe(0);
  });
});
