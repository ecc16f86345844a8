/*
 * Drives the lobby list holder from both ends: events added by the screen and messages pushed
 * through a recording socket. `setUp` wires the holder to an in-memory repository and a mocked
 * user fetch, and collects each state emitted from then on. Tests push or add something, call
 * `settle` to let pending promises finish, then compare the collected states and the socket's
 * recorded calls. Timers are faked, so time passes only where a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../../../../core/base/either';
import { HttpException } from '../../../../core/exceptions/http_exception';
import { AppRepositoryImpl } from '../../../../core/library/local_storage/app_repository';
import { GameStateModel } from '../../../../core/model/game_state_model';
import {
  LobbyListModel,
  type LobbyActionKind,
  type LobbyRequest,
} from '../../../../core/model/lobby_model';
import type { UserModel } from '../../../../core/model/user_model';
import { GameSocketStatus } from '../../../../core/networking/socket/game_socket_status';
import { setLogSink } from '../../../../core/utils/logger';
import { aGameState } from '../../../../test_support/game_state_fixture';
import { MemoryPreferencesStore } from '../../../../test_support/memory_preferences_store';
import { RecordingGameSocket } from '../../../../test_support/recording_game_socket';
import { GetUserUsecase } from '../../../user/domain/usecase/get_user_usecase';
import { LobbyListBloc } from './lobby_list_bloc';
import {
  LobbyListCancelLobbyEvent,
  LobbyListCreateLobbyEvent,
  LobbyListInitialEvent,
  LobbyListJoinLobbyEvent,
} from './lobby_list_event';
import { LobbyListStatus, type LobbyListState } from './lobby_list_state';

const ME = 'me';
const storedUser: UserModel = { userId: ME, balance: 700, status: 'VALIDATED' };

const row = (lobbyCode: string, fields: Record<string, unknown> = {}) =>
  LobbyListModel.fromJson({ lobbyCode, ...fields });
const gameState = (gameId: string, state = 'IN_PROGRESS') =>
  GameStateModel.fromJson(aGameState({ gameId, state }));

/** Lets every handler waiting on a resolved promise run to its end. */
async function settle() {
  // Each await gives queued promise callbacks one turn, so a chain needing more than twenty turns
  // would still be unfinished. Faked timers do not fire here, which keeps the time gaps in the
  // tests exact.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

interface Setup {
  /** null: no user is stored. */
  user?: UserModel | null;
  /**
   * What the mocked server fetch answers: right for a user, left for a failure.
   */
  fetched?: Either<HttpException, UserModel>;
  flags?: Record<string, string>;
  /** Whether the test starts the holder as the room list section does. */
  started?: boolean;
  socket?: RecordingGameSocket;
}

/**
 * Builds a holder with its surroundings. The defaults apply to undefined only, which is why a test
 * passes null to have no stored user. Nothing is awaited, so callers settle before they look at
 * results.
 */
function setUp({
  user = storedUser,
  fetched = Either.right(storedUser),
  flags = {},
  started = true,
  socket = new RecordingGameSocket(),
}: Setup = {}) {
  const repository = new AppRepositoryImpl(new MemoryPreferencesStore());
  if (user) void repository.saverUserData(user);
  void repository.saveFeatureFlags(Object.entries(flags).map(([key, value]) => ({ key, value })));
  const getUser = vi.fn(() => Promise.resolve(fetched));
  const bloc = new LobbyListBloc(repository, new GetUserUsecase({ getUser }), socket);
  const states: LobbyListState[] = [];
  // Subscribed before the start so that nothing emitted by it is missed. The state held at
  // subscription is not among those collected: a test that only starts the holder sees an empty
  // array.
  bloc.stream.subscribe((state) => states.push(state));
  // As the room list section does when it is built.
  if (started) void bloc.start();
  return { bloc, socket, getUser, repository, states };
}

const statuses = (states: LobbyListState[]) => states.map((state) => state.status);
/**
 * Undefined when the state has no list, which differs from an empty list.
 */
const codes = (state: LobbyListState | undefined) => state?.lobbyList?.map((r) => r.lobbyCode);

let log: string[];
beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  // Captures the messages so that a test can check what was logged about a dropped match state.
  setLogSink({ write: (_level, _tag, message) => log.push(message) });
});
afterEach(() => {
  vi.useRealTimers();
  setLogSink(undefined);
});

describe('LobbyListBloc start', () => {
  it('connects, sends the token, then listens', async () => {
    const { socket } = setUp();
    await settle();

    // The order matters: the channel must be asked to connect and the player identified before the
    // holder listens.
    expect(socket.calls.slice(0, 2)).toEqual([['connectSocket'], ['sendToken']]);
    expect(socket.listeners).toBe(1);
  });

  it('keeps one subscription however often it starts', async () => {
    const { bloc, socket, states } = setUp();
    // `setUp` has already started the holder once, so four starts overlap here. A subscription
    // left over from one of them would handle the LIST message again and add more states than the
    // one loading and one loaded.
    await Promise.all([bloc.start(), bloc.start(), bloc.start()]);

    socket.push({ status: GameSocketStatus.LIST, data: [row('A')] });
    await settle();

    expect(socket.listeners).toBe(1);
    expect(statuses(states)).toEqual([LobbyListStatus.loading, LobbyListStatus.loaded]);
  });

  it('stops listening when closed', async () => {
    const { bloc, socket } = setUp();
    await settle();
    await bloc.close();

    expect(socket.listeners).toBe(0);
  });
});

/** A channel whose server answers every token with a connection report and every LIST with `rows`. */
class AnsweringSocket extends RecordingGameSocket {
  constructor(private readonly rows: LobbyListModel[]) {
    super();
  }
  override sendToken() {
    // Answered after a delay because the holder listens only once the token has been sent; a
    // report pushed straight away would reach no listener.
    setTimeout(() => this.push({ status: GameSocketStatus.CONNECTED }), 50);
    return super.sendToken();
  }
  override sendLobbyAction(status: LobbyActionKind, options?: { lobbyRequest?: LobbyRequest }) {
    // Only LIST gets an answer; other actions are just recorded.
    if (status === GameSocketStatus.LIST) {
      setTimeout(() => this.push({ status: GameSocketStatus.LIST, data: this.rows }), 50);
    }
    return super.sendLobbyAction(status, options);
  }
}

describe('the first visit to the room list', () => {
  it('starts nothing when built: no request, no subscription, no state', async () => {
    const { bloc, socket } = setUp({ started: false });
    // Time is advanced as well as promises, so that a start put off by a timer in the constructor
    // would show up too.
    await vi.advanceTimersByTimeAsync(5000);

    expect(socket.calls).toEqual([]);
    expect(socket.listeners).toBe(0);
    expect(bloc.state.status).toBeUndefined();
  });

  // The holder is built while the page renders; the page starts it once it is shown.
  it.each([250, 900])(
    'shows the server list, not the placeholders, when the page starts %i ms after the build',
    async (renderToStartMs) => {
      const socket = new AnsweringSocket([row('A', { open: true })]);
      const { bloc } = setUp({ started: false, socket });
      await vi.advanceTimersByTimeAsync(renderToStartMs);

      // With a start at 250 ms, the connection report comes at 300 ms, prompts the LIST request,
      // and the rows arrive at 350 ms, well within the time advanced below.
      void bloc.start();
      bloc.add(new LobbyListInitialEvent(true));
      await vi.advanceTimersByTimeAsync(2000);

      expect(bloc.state.status).toBe(LobbyListStatus.loaded);
      expect(codes(bloc.state)).toEqual(['A']);
      // Exactly one request: the initial event does not add a LIST of its own to the one sent on
      // the connection report.
      expect(socket.lobbyActions()).toEqual(['LIST']);
    },
  );
});

describe('the LIST request on connection reports', () => {
  // The limit is strict: a second report 1000 ms after the first sends nothing, and one at 1001 ms
  // sends another LIST.
  it.each<[string, number, number]>([
    ['half a second apart', 500, 1],
    ['exactly one second apart', 1000, 1],
    ['just over one second apart', 1001, 2],
  ])('two reports %s send %i LIST', async (_case, gapMs, lists) => {
    const { socket } = setUp();
    await settle();

    socket.push({ status: GameSocketStatus.CONNECTED });
    await settle();
    await vi.advanceTimersByTimeAsync(gapMs);
    socket.push({ status: GameSocketStatus.CONNECTED });
    await settle();

    expect(socket.lobbyActions()).toEqual(Array(lists).fill('LIST'));
  });

  // A report after a lost connection is of a new connection: it always asks for the list.
  it.each<[string, number[]]>([
    ['a drop right after the first connection', [500]],
    ['two drops within a second', [60_000, 600]],
    ['a drop after a quiet minute', [60_000]],
  ])('%s: each reconnection report sends LIST', async (_case, dropsAfterMs) => {
    const { socket } = setUp();
    await settle();
    socket.push({ status: GameSocketStatus.CONNECTED });
    await settle();
    // The 300 ms between drop and report keeps some reconnections inside the one-second limit. In
    // the first case the new report comes 800 ms after the previous one, in the second case the
    // last two are 900 ms apart, and each still has to send LIST.
    for (const afterMs of dropsAfterMs) {
      await vi.advanceTimersByTimeAsync(afterMs);
      socket.loseConnection();
      await vi.advanceTimersByTimeAsync(300);
      socket.push({ status: GameSocketStatus.CONNECTED });
      await settle();
    }

    // One more than the drops, for the first connection.
    expect(socket.lobbyActions()).toEqual(Array(dropsAfterMs.length + 1).fill('LIST'));
  });
});

describe('LobbyListBloc initial event', () => {
  it('shows three placeholders, then the stored user when opened from home', async () => {
    // The flag is written in upper case here and in lower case in a later test; both must turn the
    // tournament feature on.
    const { bloc, getUser, states } = setUp({ flags: { FEATURE_TOURNAMENT: 'TRUE' } });
    bloc.add(new LobbyListInitialEvent(true));
    await settle();

    expect(statuses(states)).toEqual([LobbyListStatus.loading, LobbyListStatus.reInitializing]);
    expect(codes(states[0])).toEqual(['1', '1', '1']);
    expect(states[0]?.lobbyList?.[0]?.avatar).toMatch(/\/avatars\/default\/avatar-09\.png$/);
    // The user fields arrive while the placeholders stay: the second state carries the same list
    // as the first.
    expect(states[1]).toMatchObject({
      userBalance: 700,
      isUserDataValidated: true,
      showTournamentFeature: true,
      lobbyList: states[0]?.lobbyList,
    });
    expect(getUser).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, UserModel | null]>([
    ['not opened from home', false, storedUser],
    ['opened from home without a stored user', true, null],
  ])('fetches and stores the user when %s', async (_case, fromHome, user) => {
    // Differs from the stored user in balance and status, so 50 and false below can only come from
    // the fetch.
    const fetched: UserModel = { userId: ME, balance: 50, status: 'IN_PROGRESS' };
    const { bloc, getUser, repository, states } = setUp({
      user,
      fetched: Either.right(fetched),
      flags: { FEATURE_KYC: 'true' },
    });
    bloc.add(new LobbyListInitialEvent(fromHome));
    await settle();

    expect(getUser).toHaveBeenCalledOnce();
    // The stored copy is not just the answer: the FEATURE_KYC flag is written into it as
    // `isKycPhotoEnabled`.
    expect(await repository.getUserData()).toEqual({ ...fetched, isKycPhotoEnabled: true });
    expect(states.at(-1)).toMatchObject({
      status: LobbyListStatus.reInitializing,
      userBalance: 50,
      isUserDataValidated: false,
      showTournamentFeature: false,
    });
  });

  it('keeps a list that arrived before the user on show, with the user fields', async () => {
    const { bloc, socket, getUser, states } = setUp({ flags: { FEATURE_TOURNAMENT: 'true' } });
    let answer: (user: Either<HttpException, UserModel>) => void = () => undefined;
    // Holds the fetch open and hands its resolve function to the test, so that the LIST message
    // can arrive while the user is still awaited.
    getUser.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(new LobbyListInitialEvent(false));
    await settle();
    socket.push({ status: GameSocketStatus.LIST, data: [row('A', { bet: 100 })] });
    await settle();

    answer(Either.right({ ...storedUser, balance: 300 }));
    await settle();

    // The sequence must end on loaded with row A. Ending on reInitializing would leave the screen
    // in its starting phase although the server's list is already there.
    expect(statuses(states).slice(-2)).toEqual([
      LobbyListStatus.reInitializing,
      LobbyListStatus.loaded,
    ]);
    expect(states.at(-1)).toMatchObject({ userBalance: 300, showTournamentFeature: true });
    expect(codes(states.at(-1))).toEqual(['A']);
  });

  it('reports a failed user fetch and keeps the balance it had', async () => {
    const failure = new HttpException({ message: 'sin red' }, 500);
    const { bloc, getUser, states } = setUp({ fetched: Either.right(storedUser) });
    bloc.add(new LobbyListInitialEvent(true));
    await settle();
    // Replaced only after the first event, which was opened from home and took the balance of 700
    // from the stored user. The second event has to fetch, and so meets the failure.
    getUser.mockResolvedValue(Either.left(failure));

    bloc.add(new LobbyListInitialEvent(false));
    await settle();

    expect(states.at(-1)).toMatchObject({
      status: LobbyListStatus.error,
      errorMessage: 'sin red',
      userBalance: 700,
    });
  });
});

describe('LobbyListBloc lobby lists', () => {
  // Starts a holder, waits until it listens, and pushes one message. Without the first settle the
  // message would come before the subscription and be lost. The context is returned so a test can
  // go on with the same holder.
  async function answer(status: GameSocketStatus, rows: LobbyListModel[]) {
    const context = setUp();
    await settle();
    context.socket.push({ status, data: rows });
    await settle();
    return context;
  }

  it('shows a LIST answer, own lobby first', async () => {
    // The player's own lobby is sent second and expected first, so the order must come from the
    // holder and not from the server.
    const { states, socket } = await answer(GameSocketStatus.LIST, [
      row('A'),
      row('B', { creatorUserId: ME }),
    ]);

    expect(statuses(states)).toEqual([LobbyListStatus.loading, LobbyListStatus.loaded]);
    expect(codes(states.at(-1))).toEqual(['B', 'A']);
    // A LIST answer must not ask for the list again, or each answer would lead to another request.
    expect(socket.lobbyActions()).toEqual([]);
  });

  it('reports a creation led by the player own lobby and asks for the list', async () => {
    // The own lobby is again not the first row: it has to be found by its creator, not by its
    // position.
    const { states, socket } = await answer(GameSocketStatus.CREATE, [
      row('A'),
      row('MINE', { creatorUserId: ME, bet: 300, state: 'PENDING_OPONENT' }),
    ]);

    const created = states.at(-1);
    expect(statuses(states)).toEqual([LobbyListStatus.loading, LobbyListStatus.lobbyCreated]);
    expect(created?.dateTime).toEqual(states[0]?.dateTime);
    expect(created?.lobbyResponseModel).toMatchObject({
      lobbyCode: 'MINE',
      state: 'PENDING_OPONENT',
      bet: 300,
    });
    expect(socket.lobbyActions()).toEqual(['LIST']);
  });

  // The label alone does not make a creation. Without a row created by the player, the message is
  // handled as a plain list, and no follow-up LIST is sent.
  it.each<[string, LobbyListModel[]]>([
    ['an empty list', []],
    ['a list without the player own lobby', [row('A'), row('B')]],
  ])('shows a CREATE-labelled %s as a list, without a creation', async (_case, rows) => {
    const { states, socket } = await answer(GameSocketStatus.CREATE, rows);

    expect(statuses(states)).toEqual([LobbyListStatus.loading, LobbyListStatus.loaded]);
    expect(states.at(-1)?.lobbyResponseModel).toBeUndefined();
    expect(socket.lobbyActions()).toEqual([]);
  });

  it('reports a join with the row that has the player as joiner', async () => {
    // The row is found by `joinerUserId`, so the leading row 'A' must not be reported as the
    // joined lobby.
    const { states } = await answer(GameSocketStatus.JOIN, [
      row('A'),
      row('J', { joinerUserId: ME, gameId: 'g-9', state: 'GAME_STARTED', bet: 100 }),
    ]);

    expect(statuses(states)).toEqual([LobbyListStatus.loading, LobbyListStatus.lobbyJoined]);
    expect(states.at(-1)?.lobbyResponseModel).toMatchObject({ lobbyCode: 'J', gameId: 'g-9' });
  });

  it('shows a JOIN-labelled list without the player as a list instead of loading for good', async () => {
    const { states } = await answer(GameSocketStatus.JOIN, [row('A')]);

    expect(statuses(states)).toEqual([LobbyListStatus.loading, LobbyListStatus.loaded]);
    expect(codes(states.at(-1))).toEqual(['A']);
  });

  it('reports a cancel and asks for the list', async () => {
    const { states, socket } = await answer(GameSocketStatus.CANCEL, [row('A')]);

    expect(statuses(states)).toEqual([LobbyListStatus.loading, LobbyListStatus.lobbyCancelled]);
    expect(socket.lobbyActions()).toEqual(['LIST']);
  });

  it('reports an error, keeping the previous list, when no user is stored', async () => {
    const { socket, states, repository } = await answer(GameSocketStatus.LIST, [row('A')]);
    // With the stored user gone, the next list cannot be matched to a player. The error state must
    // still hold 'A' from before and not the new 'B'.
    await repository.signOut();

    socket.push({ status: GameSocketStatus.LIST, data: [row('B')] });
    await settle();

    expect(states.at(-1)?.status).toBe(LobbyListStatus.error);
    expect(codes(states.at(-1))).toEqual(['A']);
  });
});

describe('LobbyListBloc requests', () => {
  it('shows loading, then sends the create request', async () => {
    const { bloc, socket, states } = setUp();
    const request = { bet: 100, open: true, pointsToWin: 15 };
    bloc.add(new LobbyListCreateLobbyEvent(request));
    await settle();

    // Loading stays the last state, since the outcome is known only when the socket answers.
    expect(statuses(states)).toEqual([LobbyListStatus.loading]);
    expect(socket.calls.at(-1)).toEqual(['sendLobbyAction', 'CREATE', request]);
  });

  it('sends join and cancel without a state of their own', async () => {
    const { bloc, socket, states } = setUp();
    const request = { bet: 100, open: true, code: 'AB' };
    bloc.add(new LobbyListJoinLobbyEvent(request));
    bloc.add(new LobbyListCancelLobbyEvent());
    await settle();

    expect(states).toEqual([]);
    // Sent in the order the events were added; a cancel carries no request.
    expect(socket.calls.slice(-2)).toEqual([
      ['sendLobbyAction', 'JOIN', request],
      ['sendLobbyAction', 'CANCEL', undefined],
    ]);
  });
});

describe('LobbyListBloc errors', () => {
  it('shows the server message', async () => {
    const { socket, states } = setUp();
    await settle();
    socket.push({ status: GameSocketStatus.LOBBY_ERROR, data: { message: 'Sin saldo' } });
    await settle();

    expect(states.at(-1)).toMatchObject({
      status: LobbyListStatus.error,
      errorMessage: 'Sin saldo',
    });
  });

  it('ignores CREATE answers after an error until a connection report, but not other lists', async () => {
    const { socket, states } = setUp();
    await settle();
    socket.push({ status: GameSocketStatus.GAME_ERROR, data: { message: 'x' } });
    // This row would count as a creation at any other time, so its absence from the states shows
    // that the error blocked it.
    socket.push({ status: GameSocketStatus.CREATE, data: [row('M', { creatorUserId: ME })] });
    await settle();
    expect(statuses(states)).toEqual([LobbyListStatus.error]);

    socket.push({ status: GameSocketStatus.LIST, data: [row('A')] });
    await settle();
    expect(states.at(-1)?.status).toBe(LobbyListStatus.loaded);

    // The report lifts the block, so the same CREATE message that was ignored above now yields
    // lobbyCreated.
    socket.push({ status: GameSocketStatus.CONNECTED });
    socket.push({ status: GameSocketStatus.CREATE, data: [row('M', { creatorUserId: ME })] });
    await settle();
    expect(states.at(-1)?.status).toBe(LobbyListStatus.lobbyCreated);
  });
});

describe('LobbyListBloc match states', () => {
  it('hands each state of the match to the screens until it is finished', async () => {
    const { socket, states } = setUp();
    await settle();
    socket.push({ status: GameSocketStatus.LIST, data: [row('A')] });
    await settle();

    // The first IN_PROGRESS passes and so does the first FINISHED, which closes the match. The
    // second FINISHED and the late IN_PROGRESS are dropped, leaving two goToGame states out of
    // four messages.
    for (const state of ['IN_PROGRESS', 'FINISHED', 'FINISHED', 'IN_PROGRESS']) {
      socket.push({ status: GameSocketStatus.GAME_DATA, data: gameState('g1', state) });
      await settle();
    }

    const toGame = states.filter((state) => state.status === LobbyListStatus.goToGame);
    expect(toGame.map((state) => state.gameStateModel?.state)).toEqual(['IN_PROGRESS', 'FINISHED']);
    // Going to the game keeps the list already loaded.
    expect(codes(toGame[0])).toEqual(['A']);
    expect(log).toContain(
      '⚠️ [SOCKET][GAME_DATA] Ignorando evento de juego ya terminado: g1 (estado: FINISHED)',
    );
  });

  it('passes the states of a finished match again after a cancel', async () => {
    const { bloc, socket, states } = setUp();
    await settle();
    // A match whose first state is already finished is dropped at once, and the IN_PROGRESS that
    // follows is dropped as stale, so neither emits a state.
    socket.push({ status: GameSocketStatus.GAME_DATA, data: gameState('g1', 'FINISHED') });
    socket.push({ status: GameSocketStatus.GAME_DATA, data: gameState('g1') });
    await settle();
    expect(states).toEqual([]);

    // Cancelling makes the holder forget the finished match, so the same game id counts as a new
    // one and its state opens the game. There is no settle before the push, so the reset must take
    // effect for a message that follows directly.
    bloc.add(new LobbyListCancelLobbyEvent());
    socket.push({ status: GameSocketStatus.GAME_DATA, data: gameState('g1') });
    await settle();

    expect(states.at(-1)?.status).toBe(LobbyListStatus.goToGame);
  });

  it('ignores the tournament and connection-error messages', async () => {
    const { socket, states } = setUp();
    await settle();
    // Both messages reach the same listener as the lobby ones, but must leave the list state
    // untouched, without even an error.
    socket.push({ status: GameSocketStatus.CONNECTION_ERROR });
    socket.push({ status: GameSocketStatus.TOURNAMENT_LIST, data: [] });
    await settle();

    expect(states).toEqual([]);
  });
});
