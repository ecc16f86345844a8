/*
 * Runs `GameSocketIoImpl` against a real Socket.IO server on loopback and checks both ends: the
 * messages the server receives and the ones the client publishes or logs. Before each test a fresh
 * harness gets a server, then a client aimed at its port; connecting is left to the test. Helpers
 * then push events, drop the connection or restart the server, and wait on counters, log lines or
 * marker round trips before anything is asserted. Tests of time windows fake only `Date`, so
 * timers and network traffic still run in real time.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';
import type { Socket as ClientSocket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../utils/logger';
import { LobbyListModel } from '../../model/lobby_model';
import { TournamentListResponseModel } from '../../model/tournament_model';
import { aGameState } from '../../../test_support/game_state_fixture';
import { GameSocketIoImpl } from './game_socket_io';
import type { GameSocketResponseModel } from './game_socket_response_model';
import { GameSocketStatus } from './game_socket_status';

type Json = Record<string, unknown>;

const aTournament = (tournamentId: string) => ({
  tournamentId,
  status: 'PENDING',
  bet: 100,
  prizePool: 400,
  totalPlayers: 4,
});

/** The rows as the channel publishes them: read by the lobby model's rules. */
const rows = (...codes: string[]) =>
  codes.map((lobbyCode) => LobbyListModel.fromJson({ lobbyCode }));

interface Harness {
  client: GameSocketIoImpl;
  io: Server;
  received: Array<{ event: string; payload: Json; socketId: string }>;
  published: GameSocketResponseModel[];
  log: string[];
  /**
   * Counts accepted connections and never goes down, so a reconnection shows as one more than
   * before.
   */
  connections: number;
  serverSocket(): ServerSocket;
}

let harness: Harness;
/**
 * The server's end of the newest connection. It is not cleared on a disconnect, so after a drop it
 * still holds the old socket until the next connection arrives; wait for `connections` to grow
 * before reading it.
 */
let current: ServerSocket | undefined;

/** A Socket.IO server on loopback that records what the client sends; port 0 picks one. */
async function serve(port: number): Promise<Server> {
  const http = createServer();
  const io = new Server(http, { path: '/socket.io', transports: ['websocket'] });
  await new Promise<void>((resolve) => http.listen(port, '127.0.0.1', resolve));
  io.on('connection', (socket) => {
    // The handler reads the shared `harness` when a client connects, so a server started later by
    // a restart goes on adding to the same counters and lists.
    harness.connections++;
    current = socket;
    // This records every client event, the `PING_MARK` answers of `roundTrip` included; a test
    // that compares the full list has to filter those out.
    socket.onAny((event: string, payload: Json) =>
      harness.received.push({ event, payload, socketId: socket.id }),
    );
  });
  return io;
}

/**
 * Works only while the server listens: a closed server has no address to read a port from.
 */
const portOf = (io: Server) =>
  ((io.httpServer as ReturnType<typeof createServer>).address() as AddressInfo).port;

beforeEach(async () => {
  current = undefined;
  const log: string[] = [];
  // Only the message text is kept, without level or tag, so the log assertions match on what the
  // message itself says.
  setLogSink({ write: (_level, _tag, message) => log.push(message) });
  // `client` and `io` start unset because the client's URL needs a port that exists only once the
  // server listens.
  harness = {
    client: undefined as unknown as GameSocketIoImpl,
    io: undefined as unknown as Server,
    received: [],
    published: [],
    log,
    connections: 0,
    // Throwing rather than returning nothing lets `vi.waitFor` retry this call until a client has
    // connected.
    serverSocket: () => {
      if (!current) throw new Error('no client connected');
      return current;
    },
  };
  harness.io = await serve(0);
  harness.client = new GameSocketIoImpl(`http://127.0.0.1:${portOf(harness.io)}/`, () =>
    Promise.resolve('tok'),
  );
  harness.client.listen((message) => harness.published.push(message));
});

afterEach(async () => {
  vi.useRealTimers();
  // The client closes before the server, so the shutdown is not a lost connection that it would
  // try to restore. The log sink goes last and still takes the lines written while closing.
  await harness.client.disconnect();
  await harness.io.close();
  setLogSink(undefined);
});

async function connected(): Promise<ServerSocket> {
  await harness.client.connectSocket();
  // The server counts a connection before the client has heard that it was accepted, so the
  // client's own log line is awaited as well. That line stays in the log, which makes this helper
  // fit for a test's first connection only.
  await vi.waitFor(() => expect(harness.connections).toBeGreaterThan(0));
  await vi.waitFor(() => expect(harness.log).toContain('[SOCKET] ✅ connected'));
  return harness.serverSocket();
}

/** Sends from the server and waits until the client had time to handle it. */
async function push(socket: ServerSocket, event: string, payload?: unknown): Promise<void> {
  socket.emit(event, payload);
  await roundTrip(socket);
}

// Events travel in order both ways: once the client has heard a later marker, it
// has handled every earlier server event, and once the server hears the client's
// answer, it has every earlier client message.
async function roundTrip(socket: ServerSocket): Promise<void> {
  const clientSocket = await (
    harness.client as unknown as { socket(): Promise<ClientSocket> }
  ).socket();
  // Both listeners are in place before the first marker leaves, so neither answer can be missed,
  // and `once` leaves nothing behind for the next round trip.
  const heard = new Promise<void>((resolve) => clientSocket.once('MARK', () => resolve()));
  const answered = new Promise<void>((resolve) => socket.once('PING_MARK', () => resolve()));
  socket.emit('MARK');
  await heard;
  clientSocket.emit('PING_MARK');
  await answered;
}

/** Polls on real time; `vi.waitFor` would move the faked clock on as it polls. */
async function until(check: () => boolean): Promise<void> {
  // `waited` adds up the sleeps instead of reading the clock, which may be faked. The limit first
  // trips at 3020, after 151 sleeps of 20 ms, and a check that already holds returns without
  // sleeping.
  for (let waited = 0; !check(); waited += 20) {
    if (waited > 3000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Drops the connection from the server at `at` and waits until the client is back. */
async function dropAt(at: number): Promise<void> {
  // The clock is set before the close, so the client handles both the loss and the reconnection at
  // time `at`.
  vi.setSystemTime(at);
  const before = harness.connections;
  // Closing the underlying transport looks like a network loss, which Socket.IO retries by itself.
  // Disconnecting the socket from the server would be reported as a server disconnect, which it
  // does not retry.
  harness.serverSocket().conn.close();
  await until(() => harness.connections === before + 1);
  await roundTrip(harness.serverSocket());
}

const statuses = () => harness.published.map((m) => m.status);
const sent = (event: string) => harness.received.filter((r) => r.event === event);
/**
 * Each connection has a new socket id, so this tells a token sent on the given connection from
 * those sent on earlier ones.
 */
const tokensOn = (socket: ServerSocket) =>
  harness.received.filter((r) => r.event === 'TOKEN' && r.socketId === socket.id).length;

describe('connection lifecycle', () => {
  it('publishes every server event once after three connectSocket calls, the third while connected', async () => {
    await harness.client.connectSocket();
    await harness.client.connectSocket();
    const socket = await connected();
    await harness.client.connectSocket();

    await push(socket, 'CONNECTION_STATE');
    await push(socket, 'LOBBY_ACTION', [{ lobbyCode: 'A' }]);
    await push(socket, 'GAME_STATE', aGameState());
    await push(socket, 'GAME_STATE_ERRORS', { message: 'm' });
    await push(socket, 'LOBBY_ERROR', { message: 'm' });
    await push(socket, 'GET_TOURNAMENTS_LIST', { status: 'ok', data: [], myTournaments: [] });
    await push(socket, 'CREATE_TOURNAMENT', { status: 'ok', data: { tournamentId: 't' } });
    await push(socket, 'JOIN_TOURNAMENT', { status: 'ok', data: { tournamentStarted: false } });
    await push(socket, 'LEAVE_TOURNAMENT', { status: 'ok', data: { message: 'bye' } });
    await push(socket, 'NEW_TOURNAMENT_AVAILABLE', aTournament('t'));
    await push(socket, 'TOURNAMENT_REMOVED', { tournamentId: 't' });
    await push(socket, 'TOURNAMENT_UPDATED', aTournament('t'));

    // The whole list is compared in order, so a handler registered again by a repeated
    // `connectSocket` would show as a status appearing twice. The lobby list is labelled LIST
    // because no lobby action was sent before it.
    expect(statuses()).toEqual([
      GameSocketStatus.CONNECTED,
      GameSocketStatus.LIST,
      GameSocketStatus.GAME_DATA,
      GameSocketStatus.GAME_ERROR,
      GameSocketStatus.LOBBY_ERROR,
      GameSocketStatus.TOURNAMENT_LIST,
      GameSocketStatus.TOURNAMENT_CREATE,
      GameSocketStatus.TOURNAMENT_JOIN,
      GameSocketStatus.TOURNAMENT_LEAVE,
      GameSocketStatus.NEW_TOURNAMENT_LIST,
      GameSocketStatus.TOURNAMENT_REMOVED,
      GameSocketStatus.TOURNAMENT_UPDATE,
    ]);
    expect(harness.connections).toBe(1);
  });

  it('after disconnect publishes nothing and does not reconnect by itself', async () => {
    const socket = await connected();
    await harness.client.disconnect();
    socket.emit('LOBBY_ERROR', { message: 'late' });
    socket.emit('TOURNAMENT_REMOVED', { tournamentId: 't' });
    // One second is long enough for a retry after a first delay of 500 ms to show up as a second
    // connection.
    await new Promise((r) => setTimeout(r, 1000));
    expect(harness.published).toEqual([]);
    expect(harness.connections).toBe(1);
  });

  describe('"TOKEN" on reconnection', () => {
    // Each reconnection is a connection the server knows nothing of until it hears "TOKEN".
    it.each([
      ['a drop right after the first connection', [500]],
      ['two drops within a second', [10_000, 10_600]],
      ['two drops 1.2 s apart', [10_000, 11_200]],
      ['a drop after a quiet minute', [10_000, 70_000]],
    ])('%s: one "TOKEN" on each new connection', async (_case, drops) => {
      // Only `Date` is faked: the test sets the time that the client's windows are measured in,
      // while the reconnection delays still pass for real.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(0);
      await connected();
      for (const at of drops) {
        await dropAt(at);
        // Waiting inside the loop makes sure this connection has its token before the clock jumps
        // to the next drop.
        await until(() => tokensOn(harness.serverSocket()) === 1);
      }
      // The total equals the number of drops, so the first connection, which is no reconnection,
      // sent no token.
      expect(sent('TOKEN')).toHaveLength(drops.length);
      expect(sent('TOKEN')[0]!.payload).toEqual({
        gameId: 'gameId',
        action: { value: 'REFRESCAR', card: { numericValue: 1, suitValue: 'ORO' } },
        token: 'Bearer tok',
      });
      expect(harness.log).not.toContain('[SOCKET] ⚠️ Token already sent recently, skipping');
    });

    // The columns are the gap, the tokens expected in total and whether the skip is logged. The
    // drop accounts for the first token; a repeated report 800 ms later adds none, while one 1200
    // ms later adds a second.
    it.each([
      [800, 1, true],
      [1200, 2, false],
    ])(
      'one connection reported again %i ms later sends %i "TOKEN"',
      async (gap, tokens, skipped) => {
        vi.useFakeTimers({ toFake: ['Date'] });
        await connected();
        await harness.client.connectSocket();
        await dropAt(10_000);
        vi.setSystemTime(10_000 + gap);
        const clientSocket = await (
          harness.client as unknown as { socket(): Promise<ClientSocket> }
        ).socket();
        // Makes the Socket.IO manager report a reconnection although the connection has not
        // changed, so the same connection is announced twice.
        (
          clientSocket.io as unknown as { emitReserved(event: string, n: number): void }
        ).emitReserved('reconnect', 1);
        // With one token expected, this may already hold thanks to the drop's own token. The round
        // trip after it gives an unwanted second token time to arrive before the count is checked.
        await until(() => sent('TOKEN').length === tokens);
        await roundTrip(harness.serverSocket());
        expect(sent('TOKEN')).toHaveLength(tokens);
        expect(harness.log.includes('[SOCKET] ⚠️ Token already sent recently, skipping')).toBe(
          skipped,
        );
      },
    );
  });

  it('publishes CONNECTION_ERROR once per refused attempt whatever the number of connectSocket calls', async () => {
    // Listening on port 0 and closing again yields a port where nothing listens, so the connection
    // attempt is refused at once.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const client = new GameSocketIoImpl(`http://127.0.0.1:${port}/`, () => Promise.resolve('tok'));
    const published: GameSocketResponseModel[] = [];
    client.listen((message) => published.push(message));
    try {
      await client.connectSocket();
      await client.connectSocket();
      await client.connectSocket();
      await vi.waitFor(() => expect(published).toHaveLength(1));
      // Leaves a moment for duplicates of the same failure to arrive. A much longer wait could
      // take in a further attempt, which would publish an error of its own.
      await new Promise((r) => setTimeout(r, 50));
      expect(published.map((m) => m.status)).toEqual([GameSocketStatus.CONNECTION_ERROR]);
    } finally {
      // `afterEach` closes only the harness client, so this one must be closed here or it would go
      // on retrying after the test.
      await client.disconnect();
    }
  });

  it.each([
    [1500, '[SOCKET]: ⚠️ desconexión repetida ignorada'],
    [2500, '[SOCKET]: ⚠️ disconnected from server'],
  ])('a second disconnection %i ms after the first logs %j', async (gap, line) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    let socket = await connected();
    const drop = async (at: number) => {
      // The time is set as an absolute value, so whatever the polling below adds to the faked
      // clock does not build up into the gap between the two drops.
      vi.setSystemTime(at);
      const before = harness.connections;
      socket.conn.close();
      await vi.waitFor(() => expect(harness.connections).toBe(before + 1), { timeout: 3000 });
      socket = harness.serverSocket();
    };
    await drop(50_000);
    await drop(50_000 + gap);
    // The prefix ends in "d" so that it matches both the Spanish line for an ignored repeat and
    // the English line for a counted disconnection. A gap of 1500 ms gives the first, 2500 ms the
    // second.
    const lines = harness.log.filter((l) => l.startsWith('[SOCKET]: ⚠️ d'));
    expect(lines).toEqual(['[SOCKET]: ⚠️ disconnected from server', line]);
  });
});

describe('after the server goes away', () => {
  /** Stops as a deploy does, telling every client, and listens again on the same port. */
  async function restart(downMs: number): Promise<void> {
    // The port has to be read before the close, and the new server reuses it because the client
    // keeps its original URL.
    const port = portOf(harness.io);
    harness.io.disconnectSockets(true);
    await harness.io.close();
    await new Promise((r) => setTimeout(r, downMs));
    // Replacing `harness.io` lets `afterEach` close the server that is actually running.
    harness.io = await serve(port);
  }

  it('connects again when the server is back, sends "TOKEN" and reports the loss once', async () => {
    await connected();
    let lost = 0;
    harness.client.listenConnectionLost(() => lost++);
    await restart(1500);
    // The delay between tries grows up to 5 s, so the default one-second limit of `waitFor` would
    // be too short.
    await vi.waitFor(() => expect(harness.connections).toBe(2), { timeout: 8000 });
    await vi.waitFor(() => expect(sent('TOKEN')).toHaveLength(1));
    expect(lost).toBe(1);
  });

  it('sends "TOKEN" on the connection after a restart that follows a drop within a second', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await connected();
    await dropAt(10_000);
    await until(() => sent('TOKEN').length === 1);
    // The restart comes 300 ms after the drop, and thus after the last token. The third connection
    // must still get its own: a window measured by time alone would swallow it.
    vi.setSystemTime(10_300);
    await restart(300);
    await until(() => harness.connections === 3);
    await until(() => sent('TOKEN').length === 2);
    expect(tokensOn(harness.serverSocket())).toBe(1);
  });

  it('drops a request made while the connection is down instead of sending it later', async () => {
    await connected();
    harness.serverSocket().disconnect(true);
    // The request has to be made after the client noticed the loss; earlier, it would count as
    // sent on a live connection.
    await vi.waitFor(() => expect(harness.log).toContain('[SOCKET]: ⚠️ disconnected from server'));
    // Socket.IO by default buffers what is emitted while disconnected and sends it on
    // reconnecting, which would play a stale card. The test waits for the second connection and a
    // round trip to show that nothing was held back.
    await harness.client.getGameState({
      gameId: 'g',
      action: { value: 'CARTA', card: { numericValue: 3, suitValue: 'ORO' } },
    });
    await vi.waitFor(() => expect(harness.connections).toBe(2), { timeout: 8000 });
    await roundTrip(harness.serverSocket());
    expect(sent('ACTION')).toEqual([]);
  });

  it('does not connect again after the client closed the channel itself', async () => {
    await connected();
    await harness.client.disconnect();
    harness.io.disconnectSockets(true);
    await new Promise((r) => setTimeout(r, 1500));
    expect(harness.connections).toBe(1);
  });
});

describe('sendLobbyAction', () => {
  it('sends the default request with a bearer token', async () => {
    await connected();
    await harness.client.sendLobbyAction(GameSocketStatus.LIST);
    await vi.waitFor(() => expect(sent('LOBBY_ACTION')).toHaveLength(1));
    expect(sent('LOBBY_ACTION')[0]!.payload).toEqual({
      gameId: '',
      action: { value: 'LIST', lobby: { bet: 0, open: true, pointsToWin: 30, code: '' } },
      token: 'Bearer tok',
    });
  });

  // Pins the edge of the duplicate window: the same kind is dropped after 499 ms and sent after
  // 500 ms. A different kind goes out even 100 ms later, since the window applies per kind.
  it.each([
    [[GameSocketStatus.CREATE, GameSocketStatus.CREATE], 499, ['CREATE']],
    [[GameSocketStatus.CREATE, GameSocketStatus.CREATE], 500, ['CREATE', 'CREATE']],
    [[GameSocketStatus.CREATE, GameSocketStatus.LIST], 100, ['CREATE', 'LIST']],
  ] as const)('%j %i ms apart sends %j', async (kinds, gap, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const socket = await connected();
    vi.setSystemTime(100_000);
    await harness.client.sendLobbyAction(kinds[0]);
    vi.setSystemTime(100_000 + gap);
    await harness.client.sendLobbyAction(kinds[1]);
    await roundTrip(socket);
    expect(sent('LOBBY_ACTION').map((r) => (r.payload.action as Json).value)).toEqual(expected);
    const duplicate = harness.log.includes(
      '[SOCKET]⛔ Evento duplicado LOBBY_ACTION ignorado: GameSocketStatus.CREATE',
    );
    expect(duplicate).toBe(expected.length === 1);
  });

  it('sends the same kind again at once on a new connection', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await connected();
    vi.setSystemTime(300_000);
    await harness.client.sendLobbyAction(GameSocketStatus.LIST);
    await roundTrip(harness.serverSocket());
    // Only 100 ms pass on the faked clock between the two LIST requests, well inside the 500 ms
    // window, so the second one gets through only because the connection is new.
    await dropAt(300_100);
    await harness.client.sendLobbyAction(GameSocketStatus.LIST);
    await roundTrip(harness.serverSocket());
    expect(sent('LOBBY_ACTION')).toHaveLength(2);
  });

  it('while disconnected starts one connection and sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(200_000);
    await harness.client.sendLobbyAction(GameSocketStatus.LIST);
    vi.setSystemTime(200_200);
    // This second call comes while the first may still be connecting; it must neither open another
    // connection nor queue its request.
    await harness.client.sendLobbyAction(GameSocketStatus.LIST);
    const socket = await vi.waitFor(() => harness.serverSocket());
    await roundTrip(socket);
    expect(harness.connections).toBe(1);
    expect(sent('LOBBY_ACTION')).toEqual([]);
  });
});

describe('lobby lists', () => {
  const listA = [{ lobbyCode: 'A' }];
  const listB = [{ lobbyCode: 'B', bet: 100 }];

  it('labels a list LIST before any action, and passes an unchanged list on after LIST', async () => {
    const socket = await connected();
    await push(socket, 'LOBBY_ACTION', listA);
    await harness.client.sendLobbyAction(GameSocketStatus.LIST);
    await push(socket, 'LOBBY_ACTION', listA);
    expect(harness.published.map((m) => [m.status, m.data])).toEqual([
      [GameSocketStatus.LIST, rows('A')],
      [GameSocketStatus.LIST, rows('A')],
    ]);
  });

  it('after CANCEL drops a list equal to the last one and passes a different one', async () => {
    const socket = await connected();
    await harness.client.sendLobbyAction(GameSocketStatus.CANCEL);
    await push(socket, 'LOBBY_ACTION', listA);
    // Equal content is enough to count as unchanged, as each message is parsed into new objects.
    // Of the three lists sent, only the first and the third are published.
    await push(socket, 'LOBBY_ACTION', [{ lobbyCode: 'A' }]);
    await push(socket, 'LOBBY_ACTION', listB);
    expect(harness.published.map((m) => [m.status, m.data])).toEqual([
      [GameSocketStatus.CANCEL, rows('A')],
      [GameSocketStatus.CANCEL, [LobbyListModel.fromJson(listB[0])]],
    ]);
  });

  it.each([
    ['an object instead of a list', { lobbyCode: 'A' }],
    ['a row lacking "lobbyCode"', [{ lobbyCode: 'B' }, { bet: 5 }]],
    ['a row that is not an object', ['A']],
  ])(
    '%s arrives as an empty list with its label, keeping the last list',
    async (_case, payload) => {
      const socket = await connected();
      await harness.client.sendLobbyAction(GameSocketStatus.CANCEL);
      await push(socket, 'LOBBY_ACTION', listA);
      await push(socket, 'LOBBY_ACTION', payload);
      // This list is dropped because the last good list is still A: the unreadable payload was
      // published as empty but did not take its place. In the second row of the table, one bad row
      // empties the whole list, although lobby B could be read.
      await push(socket, 'LOBBY_ACTION', listA);
      expect(harness.published.map((m) => [m.status, m.data])).toEqual([
        [GameSocketStatus.CANCEL, rows('A')],
        [GameSocketStatus.CANCEL, []],
      ]);
    },
  );
});

describe('payloads that cannot be read', () => {
  it.each([
    ['GAME_STATE', 'a text'],
    ['GAME_STATE', { ...aGameState(), score: undefined }],
    ['LOBBY_ERROR', [1]],
    ['NEW_TOURNAMENT_AVAILABLE', 'x'],
    ['TOURNAMENT_REMOVED', {}],
    ['JOIN_TOURNAMENT', { status: 'ok', data: {} }],
  ])('%s with %j publishes nothing', async (event, payload) => {
    const socket = await connected();
    await push(socket, event, payload);
    expect(harness.published).toEqual([]);
  });

  it('logs one safeParse line for a game state lacking its score', async () => {
    const socket = await connected();
    // JSON leaves out a key whose value is undefined, so the client receives a state with no
    // `score` at all.
    await push(socket, 'GAME_STATE', { ...aGameState(), score: undefined });
    expect(harness.log.filter((l) => l.startsWith('❌ safeParse'))).toHaveLength(1);
  });
});

describe('tournament replies', () => {
  it.each([
    [
      'GET_TOURNAMENTS_LIST',
      { status: 'ok', data: [aTournament('t1')], myTournaments: ['t1'] },
      {
        status: GameSocketStatus.TOURNAMENT_LIST,
        data: [TournamentListResponseModel.fromJson(aTournament('t1'))],
        myTournaments: ['t1'],
      },
    ],
    [
      'GET_TOURNAMENTS_LIST',
      { status: 'OK', message: 'sin saldo' },
      { status: GameSocketStatus.TOURNAMENT_ERROR, message: 'sin saldo' },
    ],
    [
      'CREATE_TOURNAMENT',
      { status: 'ok', data: { tournamentId: 't2' } },
      { status: GameSocketStatus.TOURNAMENT_CREATE, data: { tournamentId: 't2' } },
    ],
    [
      'CREATE_TOURNAMENT',
      { data: { tournamentId: 't2' } },
      { status: GameSocketStatus.TOURNAMENT_ERROR },
    ],
    [
      'LEAVE_TOURNAMENT',
      { status: 'ok', data: { message: 'saliste' } },
      { status: GameSocketStatus.TOURNAMENT_LEAVE, data: { message: 'saliste' } },
    ],
  ])('%s %j publishes %j', async (event, payload, expected) => {
    const socket = await connected();
    await push(socket, event, payload);
    expect(harness.published).toHaveLength(1);
    const [message] = harness.published;
    // Only fields that have a value are copied, so data published along with an error would fail
    // the comparison. That matters for the reply with data but no status, which must arrive as a
    // bare error.
    expect({
      status: message!.status,
      ...(message!.data !== undefined && { data: message!.data }),
      ...(message!.message !== undefined && { message: message!.message }),
      ...(message!.myTournaments !== undefined && { myTournaments: message!.myTournaments }),
    }).toEqual(expected);
  });

  it('sends the tournament requests with a fresh token and a fixed prize distribution', async () => {
    const socket = await connected();
    await harness.client.getTournamentList();
    // The even split passed here is not what goes out: the expected message gives the whole prize
    // to first place, `{ '1': 1 }`.
    await harness.client.createTournament({
      bet: 100,
      totalPlayers: 4,
      pointsToWin: 15,
      distribution: { '1': 0.5, '2': 0.5 },
    });
    await harness.client.joinTournament('t9');
    await harness.client.leaveTournament('t9');
    await roundTrip(socket);
    // The socket id differs on each run, so it is left out before the messages are compared in the
    // order they were sent.
    const messages = harness.received.map(({ event, payload }) => ({ event, payload }));
    expect(messages.filter((r) => r.event !== 'PING_MARK')).toEqual([
      { event: 'GET_TOURNAMENTS_LIST', payload: { token: 'Bearer tok' } },
      {
        event: 'CREATE_TOURNAMENT',
        payload: {
          bet: 100,
          totalPlayers: 4,
          pointsToWin: 15,
          distribution: { '1': 1 },
          token: 'Bearer tok',
        },
      },
      { event: 'JOIN_TOURNAMENT', payload: { tournamentId: 't9', token: 'Bearer tok' } },
      { event: 'LEAVE_TOURNAMENT', payload: { tournamentId: 't9', token: 'Bearer tok' } },
    ]);
  });
});
