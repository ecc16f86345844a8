import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { Identity } from '../auth/token_verifier';
import type { StandinContext } from '../context';
import type { UserRecord } from '../store';
import type { Notifier } from './notifier';

type Payload = Record<string, unknown>;

/** Gets the verified identity and the payload; it answers through the socket. */
export type EventHandler = (
  socket: Socket,
  identity: Identity,
  user: UserRecord | undefined,
  payload: Payload,
) => void;

export type EventHandlers = Record<string, EventHandler>;

/** Every socket that sent a valid token; broadcasts go to these alone. */
const AUTHENTICATED = 'authenticated';
const userRoom = (userId: string) => `user:${userId}`;

const isObject = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The Socket.IO side: every message verified by its own token, one room per user. */
export class Gateway implements Notifier {
  readonly io: Server;
  // A Map, so an event named after an inherited property ("constructor") finds no handler.
  private readonly handlers = new Map<string, EventHandler>();
  /** The user each socket last authenticated as. */
  private readonly boundUser = new WeakMap<Socket, string>();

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

  toEachUser(event: string, payloadFor: (userId: string) => unknown): void {
    for (const socket of this.io.sockets.sockets.values()) {
      const userId = this.boundUser.get(socket);
      if (userId) socket.emit(event, payloadFor(userId));
    }
  }

  private listen(socket: Socket): void {
    // Messages of one socket are handled in arrival order, although verifying a token waits.
    let queue = Promise.resolve();
    socket.onAny((event: string, payload: unknown) => {
      const handler = this.handlers.get(event);
      if (!handler || !isObject(payload)) return;
      queue = queue
        .then(async () => {
          const identity = await this.context.verifier.verify(payload.token);
          if (!identity) return;
          const previous = this.boundUser.get(socket);
          if (previous !== identity.uid) {
            if (previous) await socket.leave(userRoom(previous));
            await socket.join([userRoom(identity.uid), AUTHENTICATED]);
            this.boundUser.set(socket, identity.uid);
          }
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

  close(): Promise<void> {
    return this.io.close();
  }
}
