/*
 * Feeds valid, mutated and random payloads into the two ways match data arrives, the game socket
 * and the current-lobby request, and compares the outcome with a separately computed expectation.
 * In the socket test a fake client fires events into the real channel, which a recording listener
 * and a GameBloc both follow. In the lobby test an axios adapter answers with whatever the loop
 * has just drawn. Payloads come from a seeded generator, and each assertion message in the loops
 * carries the seed, run and payload, so a failure can be replayed.
 */
import axios, { AxiosError, type AxiosResponse } from 'axios';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppRepositoryImpl } from '../../core/library/local_storage/app_repository';
import { ErrorModel } from '../../core/model/error_model';
import { GameStateModel } from '../../core/model/game_state_model';
import type { Json } from '../../core/model/json_reader';
import { GameSocketIoImpl } from '../../core/networking/socket/game_socket_io';
import type { GameSocketResponseModel } from '../../core/networking/socket/game_socket_response_model';
import { GameSocketStatus } from '../../core/networking/socket/game_socket_status';
import { setLogSink } from '../../core/utils/logger';
import { FakeSoundPlayer } from '../../test_support/fake_sound_player';
import { aGameState } from '../../test_support/game_state_fixture';
import { MemoryPreferencesStore } from '../../test_support/memory_preferences_store';
import { RecordingEventBus } from '../../test_support/recording_event_bus';
import { mutate, randomJson, SeededRandom } from '../../test_support/seeded_random';
import { LobbyDataSourceImpl } from '../lobby/data/datasource/lobby_data_source';
import { LobbyRepositoryImpl } from '../lobby/data/repository/lobby_repository_impl';
import { LobbyResponseDto } from '../lobby/data/models/lobby_response_dto';
import { LobbyService } from '../lobby/data/services/lobby_service';
import { GameBloc } from './presentation/game_bloc/game_bloc';
import { GameEventInitialEvent } from './presentation/game_bloc/game_event';
import { GameStatus } from './presentation/game_bloc/game_state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Listener = (...args: any[]) => void;

/** A Socket.IO client without a network: the test fires the server's events itself. */
const fakeClient = vi.hoisted(() => {
  // Created inside vi.hoisted because vi.mock is moved above the imports, and its factory needs
  // this object. Each event holds a Set, so the same function added twice fires once, and off must
  // get the very function that on got.
  const listeners = new Map<string, Set<Listener>>();
  const emitter = {
    on(event: string, fn: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(fn);
    },
    off(event: string, fn: Listener) {
      listeners.get(event)?.delete(fn);
    },
  };
  // Reports itself connected throughout, while connect, disconnect and emit do nothing, so the
  // only incoming events are those the test fires.
  const socket = {
    ...emitter,
    connected: true,
    io: { on: () => undefined, off: () => undefined },
    connect: () => undefined,
    disconnect: () => undefined,
    emit: () => undefined,
  };
  return {
    socket,
    fire(event: string, payload: unknown) {
      // Listeners run synchronously, so an exception in one reaches the caller of fire. An event
      // nobody listens to is ignored.
      for (const fn of listeners.get(event) ?? []) fn(payload);
    },
  };
});

vi.mock('socket.io-client', () => ({
  Manager: class {
    /**
     * Any manager hands out the one shared socket, which is how fire reaches the channel built in
     * the test.
     */
    socket() {
      return fakeClient.socket;
    }
  },
}));

/**
 * Setting FUZZ_SEED replays another sequence. The runs of a test draw from one generator, so
 * reaching a failing run means repeating those before it.
 */
const SEED = Number(process.env.FUZZ_SEED ?? 20260301);
const RUNS = 10_000;
// Ten thousand runs take seconds alone and longer on a loaded machine; nothing here is timed.
const ROOM_MS = 180_000;

const tournament = {
  tournamentId: 't-1',
  status: 'OPEN',
  bet: 100,
  prizePool: 400,
  totalPlayers: 4,
  prizeDistribution: { '1': 1 },
};

/** A payload each server event carries when all is well. */
const validPayloads: Record<string, (random: SeededRandom) => Json> = {
  CONNECTION_STATE: () => null,
  GAME_STATE: (random) =>
    aGameState({
      state: random.chance(0.15) ? 'FINISHED' : 'IN_PROGRESS',
      lastActionTime: `t-${random.int(5)}`,
      isYourTurn: random.chance(0.5),
      winned: random.chance(0.5),
      leftMessage: random.pick([null, '¡Truco!', 'texto libre']),
      tournamentMatchId: random.pick([null, '', 'tm-1']),
      player: { availableCards: [], pointsWonThisRound: random.int(4) },
      gameTable: {
        playerCards: [],
        oponentCards: Array.from({ length: random.int(3) }, () => ({ numericValue: 3 })),
      },
    }),
  GAME_STATE_ERRORS: () => ({ message: 'Partida no encontrada' }),
  LOBBY_ERROR: () => ({ message: 'Saldo insuficiente' }),
  // The second lobby has a null bet and no pointsToWin, so even the valid list includes a sparse
  // entry.
  LOBBY_ACTION: (): Json => [
    { lobbyCode: 'AB12', bet: 100, pointsToWin: 15 },
    { lobbyCode: 'CD34', bet: null },
  ],
  GET_TOURNAMENTS_LIST: () => ({ status: 'ok', data: [tournament], myTournaments: ['t-1'] }),
  CREATE_TOURNAMENT: () => ({ status: 'ok', data: { tournamentId: 't-2' } }),
  JOIN_TOURNAMENT: () => ({ status: 'ok', data: { tournamentStarted: false } }),
  LEAVE_TOURNAMENT: () => ({ status: 'ok', data: { message: 'Saliste' } }),
  NEW_TOURNAMENT_AVAILABLE: () => tournament,
  TOURNAMENT_REMOVED: () => ({ tournamentId: 't-1' }),
  TOURNAMENT_UPDATED: () => tournament,
};

function payloadFor(event: string, random: SeededRandom): Json | undefined {
  const valid = validPayloads[event];
  if (!valid) throw new Error(`no payload for ${event}`);
  // One roll picks the kind: 30% valid, 45% a mutated valid payload, 20% unrelated JSON and 5%
  // undefined. A roll of 0.5, for example, mutates, and 0.97 fires the event with no payload.
  const roll = random.next();
  if (roll < 0.3) return valid(random);
  if (roll < 0.75) return mutate(random, valid(random));
  if (roll < 0.95) return randomJson(random);
  return undefined;
}

const isObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the channel must publish for the match's own events, read independently of it. */
function expectedMatchMessage(event: string, payload: unknown) {
  // Gives undefined for arrays, null, primitives and objects the schema rejects. The models' own
  // schemas decide what is valid, so the comparison covers what the channel does around them.
  const read = (schema: { safeParse(v: unknown): { success: boolean; data?: unknown } }) => {
    if (!isObject(payload)) return undefined;
    const result = schema.safeParse(payload);
    return result.success ? result.data : undefined;
  };
  switch (event) {
    case 'CONNECTION_STATE':
      // The payload plays no part here: even a random one must give exactly one CONNECTED message
      // without data.
      return [{ status: GameSocketStatus.CONNECTED, data: undefined }];
    case 'GAME_STATE': {
      const data = read(GameStateModel.schema);
      return data === undefined ? [] : [{ status: GameSocketStatus.GAME_DATA, data }];
    }
    case 'GAME_STATE_ERRORS':
    case 'LOBBY_ERROR': {
      const data = read(ErrorModel.schema);
      const status =
        event === 'LOBBY_ERROR' ? GameSocketStatus.LOBBY_ERROR : GameSocketStatus.GAME_ERROR;
      return data === undefined ? [] : [{ status, data }];
    }
    default:
      // Undefined means that no exact expectation exists and the caller applies looser checks. It
      // differs from the empty list above, which demands that nothing is published.
      return undefined;
  }
}

/** A text body as the HTTP client reads it: JSON when it parses, else the text itself. */
function parsedText(text: string): unknown {
  try {
    // Mirrors the default response transform of axios. The text "null" becomes null here and then
    // counts as no lobby, while text that is not JSON stays a string and goes on to the DTO.
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** What the repository must hand back for one answer to GET "game/currentLobby". */
function expectedLobby(answer: { status: number; data: unknown }): unknown {
  // The status decides before the body is looked at, so a 404 carrying a valid lobby is still a
  // failure.
  if (answer.status >= 300) return 'failure';
  const data = typeof answer.data === 'string' ? parsedText(answer.data) : answer.data;
  // Checked after parsing, so an empty body and a JSON null both mean that the player has no
  // lobby, which is a success and not a failure.
  if (data === null || data === undefined || data === '') return undefined;
  try {
    return LobbyResponseDto.fromJson(data).toDomainModel();
  } catch {
    return 'failure';
  }
}

describe('the match’s readers under random and mutated payloads', () => {
  beforeAll(() => {
    // Fake timers let thousands of runs skip their waits, and the silent sink keeps log lines
    // about bad payloads out of the test output. Both are global, so they are put back afterwards.
    vi.useFakeTimers();
    setLogSink({ write: () => undefined });
  });
  afterAll(() => {
    setLogSink(undefined);
    vi.useRealTimers();
  });

  it(
    `every socket event (seed ${SEED})`,
    async () => {
      const channel = new GameSocketIoImpl('http://127.0.0.1:1', () => Promise.resolve('token'));
      const bloc = new GameBloc(
        new AppRepositoryImpl(new MemoryPreferencesStore()),
        new RecordingEventBus(),
        channel,
        new FakeSoundPlayer(),
      );
      bloc.add(new GameEventInitialEvent('game-1'));
      // Advancing by zero lets pending promises settle, so the bloc has handled its initial event
      // before the first payload arrives.
      await vi.advanceTimersByTimeAsync(0);
      const published: GameSocketResponseModel[] = [];
      channel.listen((message) => published.push(message));
      const events = Object.keys(validPayloads);
      const random = new SeededRandom(SEED);

      for (let run = 0; run < RUNS; run++) {
        const event = random.pick(events);
        const payload = payloadFor(event, random);
        const where = `seed ${SEED}, run ${run}, ${event} ${JSON.stringify(payload)}`;
        // Emptied in place because the listener holds this same array. It also discards the
        // message that the previous run's probe left behind.
        published.length = 0;

        expect(() => fakeClient.fire(event, payload), where).not.toThrow();

        const expected = expectedMatchMessage(event, payload);
        const seen = published.map(({ status, data }) => ({ status, data }));
        if (expected) {
          expect(seen, where).toEqual(expected);
        } else if (event === 'LOBBY_ACTION') {
          // Whatever the payload, even undefined, the channel must publish one message whose data
          // is a list.
          expect(seen, where).toHaveLength(1);
          expect(Array.isArray(seen[0]?.data), where).toBe(true);
        } else {
          // For the tournament events a bad payload may be dropped or passed on, but one event
          // must not give two messages.
          expect(seen.length, where).toBeLessThanOrEqual(1);
        }

        // Whatever came before, the next good state is shown.
        await vi.advanceTimersByTimeAsync(50);
        // The run number makes lastActionTime unique, so finding it in the bloc proves that this
        // probe got through and not an earlier state.
        const probe = aGameState({ lastActionTime: `probe-${run}` });
        fakeClient.fire('GAME_STATE', probe);
        await vi.advanceTimersByTimeAsync(0);
        expect(bloc.state.status, where).toBe(GameStatus.data);
        expect(bloc.state.gameData?.gameStateModel.lastActionTime, where).toBe(`probe-${run}`);
      }
      await bloc.close();
    },
    ROOM_MS,
  );

  it(
    `the running match's lobby answer (seed ${SEED})`,
    async () => {
      // Replaced on each run. The adapter reads it at request time, so one client and repository
      // serve all the runs.
      let answer: { status: number; data: unknown } = { status: 200, data: null };
      const client = axios.create({
        adapter: (config) => {
          // Spread into a new object because axios overwrites data on the response with the parsed
          // body, while expectedLobby needs the raw answer. Axios leaves the status check to the
          // adapter, so this one has to reject 404 and 500 itself.
          const response: AxiosResponse = { ...answer, statusText: '', headers: {}, config };
          if (answer.status >= 300) {
            return Promise.reject(
              new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response),
            );
          }
          return Promise.resolve(response);
        },
      });
      const repository = new LobbyRepositoryImpl(new LobbyDataSourceImpl(new LobbyService(client)));
      // A sequence apart from the socket test's. The messages print SEED + 1, so a replay needs
      // FUZZ_SEED set to one less than the seed shown.
      const random = new SeededRandom(SEED + 1);
      // A function, so each run starts from a new object and no mutation can carry over into a
      // later run.
      const validLobby = () => ({
        lobbyCode: 'AB12',
        state: 'GAME_STARTED',
        gameId: 'g-1',
        bet: 100,
      });

      for (let run = 0; run < RUNS; run++) {
        const roll = random.next();
        const data =
          roll < 0.3
            ? validLobby()
            : roll < 0.8
              ? mutate(random, validLobby())
              : randomJson(random);
        // Three of the five choices are 200, so about 60% of the runs get as far as reading the
        // body.
        answer = { status: random.pick([200, 200, 200, 404, 500]), data };
        const where = `seed ${SEED + 1}, run ${run}, ${JSON.stringify(answer)}`;

        const result = await repository.getCurrentLobby();
        // Both sides reduce an error to the same word, so the test checks that a failure occurs
        // and not which kind.
        const value = result.fold<unknown>(
          () => 'failure',
          (lobby) => lobby,
        );
        expect(value, where).toEqual(expectedLobby(answer));
      }
    },
    ROOM_MS,
  );
});
