import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { Identity } from '../auth/token_verifier';
import type { StandinContext } from '../context';
import type { UserRecord } from '../store';
import type { Notifier, Presence } from './notifier';

type Payload = Record<string, unknown>;

/** Gets the verified identity and the payload; it answers through the socket. */
export type EventHandler = (
  socket: Socket,
  identity: Identity,
  user: UserRecord | undefined,
  payload: Payload,
) => void;

export type EventHandlers = Record<string, EventHandler>;

/** Messages that each account may send only so often: a flood of them must not starve others. */
const RATE_LIMITED = new Set([
  'LOBBY_ACTION',
  'GET_TOURNAMENTS_LIST',
  'CREATE_TOURNAMENT',
  'JOIN_TOURNAMENT',
  'LEAVE_TOURNAMENT',
]);
const TOO_MANY = 'Demasiadas acciones seguidas. Esperá un momento y probá de nuevo.';

/** Every socket that sent a valid token; broadcasts go to these alone. */
const AUTHENTICATED = 'authenticated';
const userRoom = (userId: string) => `user:${userId}`;

const isObject = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A one-second window of rate-limited messages. */
interface Window {
  start: number;
  count: number;
}

/** The Socket.IO side: every message verified by its own token, one room per user. */
export class Gateway implements Notifier, Presence {
  readonly io: Server;
  // A Map, so an event named after an inherited property ("constructor") finds no handler.
  private readonly handlers = new Map<string, EventHandler>();
  /** The user each socket last authenticated as. */
  private readonly boundUser = new WeakMap<Socket, string>();
  /** Each user's identified sockets, the oldest first. */
  private readonly userSockets = new Map<string, Set<Socket>>();
  /** Rate-limit windows: an identified socket counts in its user's, any other in its own. */
  private readonly userWindows = new Map<string, Window>();
  private readonly socketWindows = new WeakMap<Socket, Window>();
  private readonly presenceListeners: ((userId: string, online: boolean) => void)[] = [];

  constructor(
    httpServer: HttpServer,
    private readonly context: StandinContext,
    allowedOrigins: string[],
  ) {
    this.io = new Server(httpServer, {
      path: '/socket.io',
      transports: ['websocket'],
      cors: { origin: allowedOrigins },
    });
    this.io.on('connection', (socket) => this.listen(socket));
  }

  use(handlers: EventHandlers): void {
    for (const [event, handler] of Object.entries(handlers)) this.handlers.set(event, handler);
  }

  toUser(userId: string, event: string, payload: unknown): void {
    this.io.to(userRoom(userId)).emit(event, payload);
  }

  toAll(event: string, payload: unknown): void {
    this.io.to(AUTHENTICATED).emit(event, payload);
  }

  /** The sockets that identified themselves as this user. */
  socketsOf(userId: string): Socket[] {
    return [...(this.userSockets.get(userId) ?? [])];
  }

  /**
   * Users of one group get the same payload: it is built and encoded once per group, then
   * written to each of its sockets.
   */
  toEachUser(
    event: string,
    payloadFor: (userId: string) => unknown,
    groupOf: (userId: string) => string,
  ): void {
    const groups = new Map<string, { userId: string; socketIds: string[] }>();
    for (const socket of this.io.sockets.sockets.values()) {
      const userId = this.boundUser.get(socket);
      if (!userId) continue;
      const key = groupOf(userId);
      const group = groups.get(key);
      if (group) group.socketIds.push(socket.id);
      else groups.set(key, { userId, socketIds: [socket.id] });
    }
    for (const { userId, socketIds } of groups.values()) {
      this.io.to(socketIds).emit(event, payloadFor(userId));
    }
  }

  isOnline(userId: string): boolean {
    return (this.io.sockets.adapter.rooms.get(userRoom(userId))?.size ?? 0) > 0;
  }

  onPresence(listener: (userId: string, online: boolean) => void): void {
    this.presenceListeners.push(listener);
  }

  private announce(userId: string, online: boolean): void {
    for (const listener of this.presenceListeners) listener(userId, online);
  }

  private async bind(socket: Socket, userId: string): Promise<void> {
    // Closed while its token was verified: it can join no room, and no later "disconnect"
    // would tell that its user went away again.
    if (socket.disconnected) return;
    const previous = this.boundUser.get(socket);
    if (previous === userId) return;
    if (previous) {
      this.forget(socket, previous);
      await socket.leave(userRoom(previous));
      if (!this.isOnline(previous)) this.announce(previous, false);
    }
    const arriving = !this.isOnline(userId);
    await socket.join([userRoom(userId), AUTHENTICATED]);
    this.boundUser.set(socket, userId);
    if (arriving) this.announce(userId, true);
    if (socket.disconnected) return;
    const sockets = this.userSockets.get(userId) ?? new Set();
    this.userSockets.set(userId, sockets.add(socket));
    // Every socket costs each push to its user; past the limit the oldest goes.
    for (const oldest of sockets) {
      if (sockets.size <= this.context.settings.socketsPerAccount) break;
      this.forget(oldest, userId);
      oldest.disconnect(true);
    }
  }

  private forget(socket: Socket, userId: string): void {
    const sockets = this.userSockets.get(userId);
    sockets?.delete(socket);
    if (sockets?.size === 0) this.userSockets.delete(userId);
  }

  private listen(socket: Socket): void {
    this.capBuffer(socket);
    socket.on('disconnect', () => {
      const userId = this.boundUser.get(socket);
      if (!userId) return;
      this.forget(socket, userId);
      if (!this.isOnline(userId)) this.announce(userId, false);
    });
    // Messages of one socket are handled in arrival order, although verifying a token waits.
    let queue = Promise.resolve();
    socket.onAny((event: string, payload: unknown) => {
      const handler = this.handlers.get(event);
      if (!handler || !isObject(payload)) return;
      if (RATE_LIMITED.has(event) && !this.allow(socket)) return;
      queue = queue
        .then(async () => {
          const identity = await this.context.verifier.verify(payload.token);
          if (!identity) return;
          await this.bind(socket, identity.uid);
          handler(socket, identity, this.context.store.users.get(identity.uid), payload);
        })
        .catch((error: unknown) => {
          console.error(
            `[standin] ${event} failed:`,
            error instanceof Error ? error.message : error,
          );
        });
    });
  }

  /**
   * Counts rate-limited messages in one-second windows, per user: a player's sockets share
   * one allowance. Counted on arrival, before the token is verified, so a socket counts in the
   * window of the user it identified itself as, or in its own until it has. Past the limit
   * messages are dropped, and the sender is told once per window.
   */
  private allow(socket: Socket): boolean {
    const userId = this.boundUser.get(socket);
    let window = userId ? this.userWindows.get(userId) : this.socketWindows.get(socket);
    const now = Date.now();
    if (!window || now - window.start >= 1000) {
      window = { start: now, count: 0 };
      if (userId) this.userWindows.set(userId, window);
      else this.socketWindows.set(socket, window);
    }
    window.count += 1;
    const limit = this.context.settings.lobbyActionsPerSecond;
    if (window.count === limit + 1) socket.emit('LOBBY_ERROR', { message: TOO_MANY });
    return window.count <= limit;
  }

  /**
   * A client that stops reading would keep every push in the server's memory. What waits for
   * it is counted (packets not yet handed to the connection plus what the connection holds),
   * and past the limit the connection is cut, which frees it all.
   */
  private capBuffer(socket: Socket): void {
    const conn = socket.conn;
    let queued = 0;
    conn.on('flush', () => {
      queued = 0;
    });
    conn.on('packetCreate', (packet: { data?: string | Buffer }) => {
      const { data } = packet;
      queued += typeof data === 'string' ? data.length : (data?.byteLength ?? 0);
      const connection = (
        conn.transport as { socket?: { bufferedAmount?: number; terminate?: () => void } }
      ).socket;
      const pending = queued + (connection?.bufferedAmount ?? 0);
      if (pending > this.context.settings.maxBufferedBytes) connection?.terminate?.();
    });
  }

  close(): Promise<void> {
    return this.io.close();
  }
}
