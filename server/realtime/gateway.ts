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

/** Messages that each socket may send only so often: a flood of them must not starve others. */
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

/** The Socket.IO side: every message verified by its own token, one room per user. */
export class Gateway implements Notifier, Presence {
  readonly io: Server;
  // A Map, so an event named after an inherited property ("constructor") finds no handler.
  private readonly handlers = new Map<string, EventHandler>();
  /** The user each socket last authenticated as. */
  private readonly boundUser = new WeakMap<Socket, string>();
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
    return [...this.io.sockets.sockets.values()].filter((s) => this.boundUser.get(s) === userId);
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
      await socket.leave(userRoom(previous));
      if (!this.isOnline(previous)) this.announce(previous, false);
    }
    const arriving = !this.isOnline(userId);
    await socket.join([userRoom(userId), AUTHENTICATED]);
    this.boundUser.set(socket, userId);
    if (arriving) this.announce(userId, true);
  }

  private listen(socket: Socket): void {
    this.capBuffer(socket);
    socket.on('disconnect', () => {
      const userId = this.boundUser.get(socket);
      if (userId && !this.isOnline(userId)) this.announce(userId, false);
    });
    const allow = this.rateLimiter(socket);
    // Messages of one socket are handled in arrival order, although verifying a token waits.
    let queue = Promise.resolve();
    socket.onAny((event: string, payload: unknown) => {
      const handler = this.handlers.get(event);
      if (!handler || !isObject(payload)) return;
      if (RATE_LIMITED.has(event) && !allow()) return;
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
   * Counts the socket's rate-limited messages in one-second windows. Past the limit they are
   * dropped, and the sender is told once per window.
   */
  private rateLimiter(socket: Socket): () => boolean {
    let windowStart = 0;
    let count = 0;
    return () => {
      const now = Date.now();
      if (now - windowStart >= 1000) {
        windowStart = now;
        count = 0;
      }
      count += 1;
      const limit = this.context.settings.lobbyActionsPerSecond;
      if (count === limit + 1) socket.emit('LOBBY_ERROR', { message: TOO_MANY });
      return count <= limit;
    };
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
