/*
 * Keeps one socket.io connection and translates both ways: method calls go out as named events
 * carrying a newly fetched token, and server events come back as response models on the inherited
 * broadcast stream. Sending never returns the server's answer, so a caller has to be listening
 * before it asks. Connecting swaps in a new set of event listeners, while a second, permanent set
 * counts ended connections and feeds the lost-connection stream. That count is shared by the lobby
 * and token duplicate checks, which lets them tell a repeat on one connection from a first message
 * on the next.
 */
import { dequal } from 'dequal';
import { Subject } from 'rxjs';
import type { Socket } from 'socket.io-client';
import { log } from '../../utils/logger';
import { ErrorModel } from '../../model/error_model';
import { bearerToken, GameRequestModel, tokenRequest } from '../../model/game_request_model';
import { GameStateModel } from '../../model/game_state_model';
import {
  LobbyActionModel,
  LobbyListModel,
  type LobbyActionKind,
  type LobbyRequest,
} from '../../model/lobby_model';
import {
  CreateTournamentRequest,
  CreateTournamentResponseModel,
  JoinedTournamentResponseModel,
  LeaveTournamentResponseModel,
  TournamentListResponseModel,
  TournamentSocketResponseModel,
  winnerTakesAllDistribution,
} from '../../model/tournament_model';
import { browserWakeUps, ChannelReconnection } from './channel_reconnection';
import { GameSocketResponseModel } from './game_socket_response_model';
import { GameSocketStatus, gameSocketStatusText } from './game_socket_status';
import { ReactHandler } from './react_handler';
import { isJsonObject } from '../../utils/is_json_object';
import { describePayload, logPrettyJson, safeParse } from './socket_logging';

type JsonObject = Record<string, unknown>;

// The wire models' readers; each throws when the JSON does not hold its model.
const read = {
  lobbyList: (json: JsonObject) => LobbyListModel.fromJson(json),
  gameState: (json: JsonObject) => GameStateModel.fromJson(json),
  error: (json: JsonObject) => ErrorModel.fromJson(json),
  tournamentReply: (json: JsonObject) => TournamentSocketResponseModel.fromJson(json),
  tournament: (json: JsonObject) => TournamentListResponseModel.fromJson(json),
  // Also reads TOURNAMENT_REMOVED pushes, so a change to this model affects both events.
  createdTournament: (json: JsonObject) => CreateTournamentResponseModel.fromJson(json),
  joinedTournament: (json: JsonObject) => JoinedTournamentResponseModel.fromJson(json),
  leftTournament: (json: JsonObject) => LeaveTournamentResponseModel.fromJson(json),
};

/** Fetches a fresh identity token for each message. */
export type TokenSource = () => Promise<string>;

/**
 * The promises settle once a message is handed to the socket or dropped, or once connecting has
 * begun. They say nothing about the server's answer, which arrives through `listen`.
 */
export interface GameSocketIo {
  notify(value: GameSocketResponseModel): void;
  listen(onData: (value: GameSocketResponseModel) => void): { unsubscribe(): void };
  /** Hears each time the connection drops without the client asking for it. */
  listenConnectionLost(onLost: () => void): { unsubscribe(): void };
  connectSocket(): Promise<void>;
  sendToken(): Promise<void>;
  disconnect(): Promise<void>;
  ensureSocketReady(): Promise<void>;
  sendLobbyAction(
    status: LobbyActionKind,
    options?: { lobbyRequest?: LobbyRequest },
  ): Promise<void>;
  getGameState(request: GameRequestModel): Promise<void>;
  getTournamentList(): Promise<void>;
  createTournament(request: CreateTournamentRequest): Promise<void>;
  joinTournament(tournamentId: string): Promise<void>;
  leaveTournament(tournamentId: string): Promise<void>;
}

/**
 * The bound is exclusive: after a lobby action at 1000 ms, the same one is ignored at 1499 ms and
 * goes through at 1500 ms.
 */
const DUPLICATE_WINDOW_MS = 500;
/**
 * The bound is inclusive: a second report exactly 1000 ms after the last token is still skipped.
 */
const RECONNECT_TOKEN_WINDOW_MS = 1000;
/**
 * Affects only the wording of the disconnect log; no event is held back by it.
 */
const REPEATED_DISCONNECT_WINDOW_MS = 2000;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Listener = (...args: any[]) => void;

/** What the socket and its manager have in common for listening. */
interface BasicEmitter {
  on(event: string, fn: Listener): unknown;
  off(event: string, fn: Listener): unknown;
}

/**
 * The one client of the real-time channel. Every server event becomes one
 * `GameSocketResponseModel` on the broadcast stream.
 *
 * Listeners are kept by reference and removed by reference: the socket listens
 * to its manager's events itself, and removing by event name would also remove
 * those and silently stop "connect_error".
 */
export class GameSocketIoImpl
  extends ReactHandler<GameSocketResponseModel>
  implements GameSocketIo
{
  /**
   * Holds the promise rather than the socket, so callers arriving while the library is still
   * loading share one manager and one connection.
   */
  private socketLoad: Promise<Socket> | undefined;
  /**
   * Kind of the last lobby action that was really sent. The server's list does not say which
   * action it answers, so it is published under this label.
   */
  private lobbyListLabel: LobbyActionKind | undefined;
  private lastLobbyActionTime: number | undefined;
  private lastLobbyActionKind: LobbyActionKind | undefined;
  /**
   * Value of `connectionsEnded` when the last lobby action was accepted; a different value now
   * means that action belonged to an earlier connection.
   */
  private lastLobbyActionConnection: number | undefined;
  /**
   * Last readable lobby list that was published, compared with the next one only while cancelling.
   */
  private lastLobbyList: unknown[] | undefined;
  private lastReconnectTokenTime: number | undefined;
  /** How many connections have ended; a report after one is of a new connection. */
  private connectionsEnded = 0;
  private lastReconnectTokenConnection: number | undefined;

  /**
   * Exists from construction, so a listener can subscribe before the socket library has been
   * loaded.
   */
  private readonly connectionLost = new Subject<void>();
  private reconnection: ChannelReconnection | undefined;
  /**
   * Holds the very function objects given to `on`, because `off` needs the same references to find
   * them. The target is stored too, since some belong to the socket and others to its manager.
   */
  private lifecycleListeners: Array<{ target: BasicEmitter; event: string; fn: Listener }> = [];
  private serverListeners: Array<{ event: string; fn: Listener }> = [];

  constructor(
    private readonly apiOrigin: string,
    private readonly getToken: TokenSource,
  ) {
    super();
  }

  listenConnectionLost(onLost: () => void): { unsubscribe(): void } {
    return this.connectionLost.subscribe(onLost);
  }

  /** socket.io-client is loaded on first use: the screens before a match don't carry it. */
  private socket(): Promise<Socket> {
    // The assignment happens before anything is awaited, which is what keeps two early calls from
    // building two managers.
    this.socketLoad ??= import('socket.io-client').then(({ Manager }) => {
      // Nothing opens until `connect` is called. Retry waits double from 500 ms up to the 5000 ms
      // ceiling and vary by up to half, so the first falls between 250 and 750 ms. After 10 failed
      // attempts the manager stops retrying.
      const manager = new Manager(this.apiOrigin, {
        path: '/socket.io',
        transports: ['websocket'],
        autoConnect: false,
        reconnection: true,
        reconnectionAttempts: 10,
        reconnectionDelay: 500,
        reconnectionDelayMax: 5000,
        randomizationFactor: 0.5,
        timeout: 20000,
      });
      const socket = manager.socket('/');
      // Runs once per socket and before any caller receives it, so the count of ended connections
      // starts with the first one.
      this.watchConnection(socket);
      return socket;
    });
    return this.socketLoad;
  }

  /**
   * Can be called repeatedly: the old listeners are taken off before new ones go on, otherwise a
   * second call would publish each server event twice. It resolves when connecting has started,
   * not when the connection is up.
   */
  async connectSocket(): Promise<void> {
    const socket = await this.socket();
    this.reconnection?.want();
    this.removeLifecycleListeners();
    this.removeServerListeners(socket);
    socket.connect();
    // Registering after `connect` misses nothing, because the connection opens asynchronously and
    // its events cannot arrive before this synchronous run ends.
    this.registerLifecycleListeners(socket);
    this.registerServerListeners(socket);
  }

  /**
   * Does not check the connection: socket.io holds an emit made while disconnected and sends it on
   * connecting. A failed token fetch rejects to the caller.
   */
  async sendToken(): Promise<void> {
    const message = GameRequestModel.toJson(tokenRequest(await this.getToken()));
    (await this.socket()).emit('TOKEN', message);
  }

  /**
   * Takes off the server listeners first, so no later push is published. The lifecycle listeners
   * stay until the next `connectSocket` and still log this disconnect.
   */
  async disconnect(): Promise<void> {
    const socket = await this.socket();
    // Undoes the `want` made in `connectSocket`, and comes before the socket closes so that the
    // closing is already known to be intended.
    this.reconnection?.release();
    this.removeServerListeners(socket);
    socket.disconnect();
  }

  /**
   * Returning does not mean the socket is connected: when it was down, this only starts the
   * connection.
   */
  async ensureSocketReady(): Promise<void> {
    if ((await this.socket()).connected) return;
    log.info('[SOCKET] 🔌 Socket not connected, connecting...');
    await this.connectSocket();
  }

  async sendLobbyAction(
    status: LobbyActionKind,
    options: { lobbyRequest?: LobbyRequest } = {},
  ): Promise<void> {
    const now = Date.now();
    // A repeat on the same connection only: the first request on a new one asks a server
    // that may never have heard the one before.
    if (
      status === this.lastLobbyActionKind &&
      this.lastLobbyActionConnection === this.connectionsEnded &&
      this.lastLobbyActionTime !== undefined &&
      now - this.lastLobbyActionTime < DUPLICATE_WINDOW_MS
    ) {
      log.info(
        `[SOCKET]⛔ Evento duplicado LOBBY_ACTION ignorado: ${gameSocketStatusText(status)}`,
      );
      return;
    }
    // Recorded before the first await, so a second call made while this one waits for the socket
    // or the token is already seen as a repeat. Ignored repeats do not renew the time, so steady
    // tapping cannot extend the window. An action dropped below for lack of a connection still
    // counts as the last one.
    this.lastLobbyActionKind = status;
    this.lastLobbyActionTime = now;
    this.lastLobbyActionConnection = this.connectionsEnded;
    if (!(await this.socket()).connected) {
      // The action is dropped, not queued: the caller's state machine asks again.
      log.info('[SOCKET]🔌 socket not connected, reconnecting...');
      await this.connectSocket();
      return;
    }
    const message = LobbyActionModel.create(status, await this.getToken(), options.lobbyRequest);
    log.info(`[SOCKET]: 🔁 Sending LOBBY_ACTION : status ${gameSocketStatusText(status)}`);
    // Set only for an action that is going out, so one dropped above does not relabel the lists
    // still arriving.
    this.lobbyListLabel = status;
    (await this.socket()).emit('LOBBY_ACTION', LobbyActionModel.toJson(message));
  }

  /**
   * A request made while the connection is down is dropped, not held: played later, on a
   * table that has moved on, it would apply to a state the player no longer sees. The
   * match asks for its state again once the connection is back.
   */
  async getGameState(request: GameRequestModel): Promise<void> {
    // The token is fetched before the connection is checked. Nothing is awaited between the check
    // and the emit, so a connection lost during a slow fetch is noticed and socket.io never gets
    // to hold the action for later.
    const token = await this.bearer();
    const socket = await this.socket();
    if (!socket.connected) {
      log.warn(`[SOCKET] 🔌 socket not connected, ACTION ${request.action.value} dropped`);
      return;
    }
    log.info('[SOCKET]: 🔍 getGameState called');
    // The token comes after the spread and replaces whatever token the request carried.
    socket.emit('ACTION', GameRequestModel.toJson({ ...request, token }));
  }

  /**
   * Unlike `getGameState`, this has no connection check, nor do the other tournament requests:
   * made while disconnected, they wait in socket.io's buffer and go out on connecting.
   */
  async getTournamentList(): Promise<void> {
    const token = await this.bearer();
    log.info('[TOURNAMENT SOCKET] 📡 peticionando lista de torneos');
    (await this.socket()).emit('GET_TOURNAMENTS_LIST', { token });
  }

  async createTournament(request: CreateTournamentRequest): Promise<void> {
    log.info('[TOURNAMENT SOCKET] 📡 creando torneo');
    const token = await this.bearer();
    // Distribution and token follow the spread, so the caller's values for them are overridden;
    // the other fields pass through as given.
    (await this.socket()).emit(
      'CREATE_TOURNAMENT',
      CreateTournamentRequest.toJson({
        ...request,
        distribution: winnerTakesAllDistribution,
        token,
      }),
    );
  }

  /**
   * The answer comes back under the same event name and is published as TOURNAMENT_JOIN, or as
   * TOURNAMENT_ERROR when its status is not "ok".
   */
  async joinTournament(tournamentId: string): Promise<void> {
    const token = await this.bearer();
    log.info('[TOURNAMENT SOCKET] 📡 uniendo torneo');
    (await this.socket()).emit('JOIN_TOURNAMENT', { tournamentId, token });
  }

  async leaveTournament(tournamentId: string): Promise<void> {
    const token = await this.bearer();
    log.info('[TOURNAMENT SOCKET] 📡 saliendo del torneo');
    (await this.socket()).emit('LEAVE_TOURNAMENT', { tournamentId, token });
  }

  /**
   * Used for game actions and tournament requests. `sendToken` and `sendLobbyAction` pass the
   * token to their model builders without this step.
   */
  private async bearer(): Promise<string> {
    return bearerToken(await this.getToken());
  }

  private registerLifecycleListeners(client: Socket): void {
    // Lives in this closure, so each `connectSocket` starts with no remembered disconnect.
    let lastDisconnect: number | undefined;
    // The socket and the manager have different typed event maps; the cast lets both sit in one
    // list.
    const socket = client as unknown as BasicEmitter;
    // Reconnection is reported by the manager, not by the socket, so that listener has to be
    // attached here.
    const manager = client.io as unknown as BasicEmitter;
    this.lifecycleListeners = [
      { target: socket, event: 'connect', fn: () => log.info('[SOCKET] ✅ connected') },
      {
        target: manager,
        event: 'error',
        fn: (error: unknown) => log.warn(`[SOCKET] ❌ error: ${String(error)}`),
      },
      {
        target: manager,
        event: 'reconnect',
        fn: (attempts: number) => this.onReconnect(attempts),
      },
      {
        target: socket,
        event: 'connect_error',
        // A failed connection attempt reaches this listener and the manager's "error" one. Only
        // this one publishes, so listeners get a single CONNECTION_ERROR per attempt.
        fn: (error: unknown) => {
          log.warn(`[SOCKET] ❌ connect error: ${String(error)}`);
          this.publish({ status: GameSocketStatus.CONNECTION_ERROR });
        },
      },
      {
        target: socket,
        event: 'disconnect',
        fn: () => {
          const now = Date.now();
          if (
            lastDisconnect === undefined ||
            now - lastDisconnect > REPEATED_DISCONNECT_WINDOW_MS
          ) {
            log.warn('[SOCKET]: ⚠️ disconnected from server');
          } else {
            log.warn('[SOCKET]: ⚠️ desconexión repetida ignorada');
          }
          // Updated on repeats too, so the window slides: with disconnects at 0, 1500 and 3000 ms,
          // the third still counts as repeated because only 1500 ms separate it from the second.
          lastDisconnect = now;
        },
      },
    ];
    for (const { target, event, fn } of this.lifecycleListeners) target.on(event, fn);
  }

  private removeLifecycleListeners(): void {
    for (const { target, event, fn } of this.lifecycleListeners) target.off(event, fn);
    this.lifecycleListeners = [];
  }

  /** Listeners that live as long as the socket: the reconnection and the lost-connection feed. */
  private watchConnection(socket: Socket): void {
    // The token callback is the one `onReconnect` uses as well, so both routes pass through the
    // same duplicate check when they report one connection.
    this.reconnection = new ChannelReconnection(
      socket,
      () => this.sendReconnectionToken(),
      browserWakeUps,
    );
    socket.on('disconnect', (reason) => {
      // Counted before listeners are told of the loss: they run synchronously, and a lobby action
      // one of them sends at once must already belong to the new count or it could be ignored as a
      // repeat.
      this.connectionsEnded += 1;
      // This reason is the one socket.io gives when the client itself called `disconnect`. Such an
      // ending is counted but not reported as a loss.
      if (reason !== 'io client disconnect') this.connectionLost.next();
    });
  }

  private onReconnect(attempts: number): void {
    log.info(`[SOCKET]  reconnecting: ${attempts}`);
    this.sendReconnectionToken();
  }

  /**
   * The 1 s rule is for one connection reported twice. A connection that came up after
   * the one the last token went out on is unknown to the server until it hears "TOKEN",
   * however soon it follows: without it no push would reach this phone.
   */
  private sendReconnectionToken(): void {
    // Suppose a token went out at 10000 ms with 3 connections ended. Another report at 10400 ms is
    // skipped, but if a drop raises the count to 4, a report at 10600 ms sends again.
    const now = Date.now();
    if (
      this.lastReconnectTokenConnection === this.connectionsEnded &&
      this.lastReconnectTokenTime !== undefined &&
      now - this.lastReconnectTokenTime <= RECONNECT_TOKEN_WINDOW_MS
    ) {
      log.info('[SOCKET] ⚠️ Token already sent recently, skipping');
      return;
    }
    log.info('[SOCKET] 🔑 Sending token on reconnect');
    // Noted before the send finishes, so a second report arriving during the token fetch is
    // skipped.
    this.lastReconnectTokenTime = now;
    this.lastReconnectTokenConnection = this.connectionsEnded;
    // Nobody awaits this send, so a failure has to be caught here or it would become an unhandled
    // rejection.
    this.sendToken().catch((error: unknown) =>
      log.warn(`[SOCKET] ❌ token on reconnect failed: ${String(error)}`),
    );
  }

  /**
   * Handlers deal with unreadable payloads themselves, through `safeParse` or a catch, so a
   * malformed message is logged instead of throwing into socket.io's dispatch.
   */
  private registerServerListeners(socket: Socket): void {
    this.serverListeners = [
      {
        event: 'CONNECTION_STATE',
        // CONNECTED is published on this server event and not on the socket's own "connect", which
        // is only logged.
        fn: () => {
          log.info('[SOCKET] 📡 connected to socket');
          this.publish({ status: GameSocketStatus.CONNECTED });
        },
      },
      { event: 'LOBBY_ACTION', fn: (payload: unknown) => this.onLobbyList(payload) },
      {
        event: 'GAME_STATE',
        fn: (payload: unknown) => {
          const state = safeParse(payload, read.gameState);
          // `safeParse` has already logged the reason; listeners simply get no new state.
          if (state === undefined) return;
          logPrettyJson('[SOCKET]: ⚠️ GAME_STATE', state);
          this.publish({ status: GameSocketStatus.GAME_DATA, data: state });
        },
      },
      {
        event: 'GAME_STATE_ERRORS',
        fn: (payload: unknown) => {
          // Logged raw before parsing, so the server's text is on record even when the error model
          // cannot be read.
          log.warn(`[SOCKET]: ⚠️ GAME_STATE_ERRORS: ${describePayload(payload)}`);
          const error = safeParse(payload, read.error);
          if (error !== undefined)
            this.publish({ status: GameSocketStatus.GAME_ERROR, data: error });
        },
      },
      {
        event: 'LOBBY_ERROR',
        fn: (payload: unknown) => {
          log.warn(`[SOCKET]: ⚠️ ERROR: ${describePayload(payload)}`);
          const error = safeParse(payload, read.error);
          if (error !== undefined)
            this.publish({ status: GameSocketStatus.LOBBY_ERROR, data: error });
        },
      },
      {
        event: 'GET_TOURNAMENTS_LIST',
        fn: (payload: unknown) => {
          log.info(
            `[TOURNAMENT SOCKET] 📡 obteniendo lista de torneos : ${describePayload(payload)}`,
          );
          // The callback runs only for an "ok" reply. One unreadable row makes `readList` throw,
          // which discards the whole reply, and a null `myTournaments` becomes undefined.
          this.onTournamentReply(payload, (reply) => ({
            status: GameSocketStatus.TOURNAMENT_LIST,
            data: readList(reply.data, read.tournament),
            myTournaments: reply.myTournaments ?? undefined,
          }));
        },
      },
      {
        event: 'CREATE_TOURNAMENT',
        // The raw payload is not logged here, so the third argument logs whether the creation
        // succeeded.
        fn: (payload: unknown) =>
          this.onTournamentReply(
            payload,
            (reply) => ({
              status: GameSocketStatus.TOURNAMENT_CREATE,
              data: readObject(reply.data, read.createdTournament),
            }),
            (ok) =>
              log.info(
                ok
                  ? '[TOURNAMENT SOCKET] 📡 torneo creado'
                  : '[TOURNAMENT SOCKET] 📡 error creando torneo',
              ),
          ),
      },
      {
        event: 'JOIN_TOURNAMENT',
        fn: (payload: unknown) => {
          log.info(`[TOURNAMENT SOCKET] 📡 uniendo torneo : ${describePayload(payload)}`);
          this.onTournamentReply(payload, (reply) => ({
            status: GameSocketStatus.TOURNAMENT_JOIN,
            data: readObject(reply.data, read.joinedTournament),
          }));
        },
      },
      {
        event: 'LEAVE_TOURNAMENT',
        fn: (payload: unknown) => {
          log.info(`[TOURNAMENT SOCKET] 📡 saliendo del torneo : ${describePayload(payload)}`);
          this.onTournamentReply(payload, (reply) => ({
            status: GameSocketStatus.TOURNAMENT_LEAVE,
            data: readObject(reply.data, read.leftTournament),
          }));
        },
      },
      {
        event: 'NEW_TOURNAMENT_AVAILABLE',
        fn: (payload: unknown) => {
          log.info(
            `[TOURNAMENT SOCKET] 📡 nuevo torneo disponible para todos ${describePayload(payload)}`,
          );
          // The payload is read as a single tournament object, not as a list, whatever the status
          // name suggests.
          this.onTournamentPush(payload, GameSocketStatus.NEW_TOURNAMENT_LIST, read.tournament);
        },
      },
      {
        event: 'TOURNAMENT_REMOVED',
        fn: (payload: unknown) => {
          log.info(`[TOURNAMENT SOCKET] 📡 torneo eliminado ${describePayload(payload)}`);
          this.onTournamentPush(
            payload,
            GameSocketStatus.TOURNAMENT_REMOVED,
            read.createdTournament,
          );
        },
      },
      {
        event: 'TOURNAMENT_UPDATED',
        fn: (payload: unknown) => {
          log.info(`[TOURNAMENT SOCKET] 📡 torneo actualizado : ${describePayload(payload)}`);
          this.onTournamentPush(payload, GameSocketStatus.TOURNAMENT_UPDATE, read.tournament);
        },
      },
    ];
    for (const { event, fn } of this.serverListeners) socket.on(event, fn);
  }

  /**
   * Emptying the list makes a second call do nothing, so `disconnect` followed by `connectSocket`
   * can both call it.
   */
  private removeServerListeners(socket: Socket): void {
    for (const { event, fn } of this.serverListeners) socket.off(event, fn);
    this.serverListeners = [];
  }

  private onLobbyList(payload: unknown): void {
    // A list that arrives before any lobby action was sent is published as LIST.
    const label = this.lobbyListLabel ?? GameSocketStatus.LIST;
    let list: unknown[];
    try {
      if (!Array.isArray(payload)) throw new Error('the lobby list is not a list');
      // All or nothing: one bad row throws, and the list is then treated as unreadable as a whole.
      list = payload.map((row) => readObject(row, read.lobbyList));
    } catch (error) {
      log.warn(`[SOCKET] lobby list unreadable: ${String(error)}`);
      // An empty list is still published, so whoever waits for an answer under this label gets
      // one. The remembered list is left as it was.
      this.publish({ status: label, data: [] });
      return;
    }
    // A repeated list while cancelling is the same answer again; handling it twice
    // would cancel twice.
    if (
      label === GameSocketStatus.CANCEL &&
      this.lastLobbyList &&
      dequal(this.lastLobbyList, list)
    ) {
      log.info('[SOCKET] unchanged lobby list dropped');
      return;
    }
    // Remembered under whichever label it came. After [A] was published as LIST, another [A] under
    // CANCEL is dropped, while an empty list goes through.
    this.lastLobbyList = list;
    logPrettyJson('lobbyList', list);
    this.publish({ status: label, data: list });
  }

  /**
   * A reply whose "status" is exactly "ok" is read by `onOk`; any other is a
   * tournament error with the reply's message. A reply that cannot be read is
   * logged and publishes nothing.
   */
  private onTournamentReply(
    payload: unknown,
    onOk: (
      reply: TournamentSocketResponseModel,
    ) => ConstructorParameters<typeof GameSocketResponseModel>[0],
    logOutcome?: (ok: boolean) => void,
  ): void {
    try {
      const reply = readObject(payload, read.tournamentReply);
      const ok = reply.status === 'ok';
      logOutcome?.(ok);
      // `onOk` runs inside the try, so a body its reader rejects ends in the log below and
      // publishes nothing, even though the status was "ok".
      this.publish(
        ok
          ? onOk(reply)
          : { status: GameSocketStatus.TOURNAMENT_ERROR, message: reply.message ?? undefined },
      );
    } catch (error) {
      log.error(`[TOURNAMENT SOCKET] answer unreadable: ${String(error)}`);
    }
  }

  /**
   * Pushes have no status wrapper: the payload itself is the model's JSON, so there is no error
   * branch as in `onTournamentReply`, and an unreadable one is only logged.
   */
  private onTournamentPush(
    payload: unknown,
    status: GameSocketStatus,
    reader: (json: JsonObject) => unknown,
  ): void {
    try {
      this.publish({ status, data: readObject(payload, reader) });
    } catch (error) {
      log.error(`[TOURNAMENT SOCKET] answer unreadable: ${String(error)}`);
    }
  }

  /**
   * Listeners run synchronously inside this call, in the order they subscribed.
   */
  private publish(fields: ConstructorParameters<typeof GameSocketResponseModel>[0]): void {
    this.notify(new GameSocketResponseModel(fields));
  }
}

/**
 * Throws on anything but an object, where `safeParse` logs and gives undefined; callers therefore
 * need a catch around it.
 */
function readObject<T>(value: unknown, reader: (json: JsonObject) => T): T {
  if (!isJsonObject(value))
    throw new Error(`expected a JSON object, got ${describePayload(value)}`);
  return reader(value);
}

/**
 * An empty list gives an empty result, and the first row that cannot be read fails the whole call
 * instead of being left out.
 */
function readList<T>(value: unknown, reader: (json: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new Error(`expected a JSON list, got ${describePayload(value)}`);
  return value.map((row) => readObject(row, reader));
}
