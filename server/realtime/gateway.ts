import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { Identity } from '../auth/token_verifier';
import type { StandinContext } from '../context';
import type { UserRecord } from '../store';
import type { Notifier } from './notifier';

type Payload = Record<string, unknown>;

export interface EventHandlers {
  /** Each handler gets the verified identity and the payload; it answers through the socket. */
  [event: string]: (
    socket: Socket,
    identity: Identity,
    user: UserRecord | undefined,
    payload: Payload,
  ) => void;
}

const isObject = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The Socket.IO side: every message verified by its own token, one room per user. */
export class Gateway implements Notifier {
  readonly io: Server;
  private handlers: EventHandlers = {};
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
    this.handlers = { ...this.handlers, ...handlers };
  }

  toUser(userId: string, event: string, payload: unknown): void {
    this.io.to(userId).emit(event, payload);
  }

  toAll(event: string, payload: unknown): void {
    this.io.emit(event, payload);
  }

  toEachUser(event: string, payloadFor: (userId: string | undefined) => unknown): void {
    for (const socket of this.io.sockets.sockets.values()) {
      socket.emit(event, payloadFor(this.boundUser.get(socket)));
    }
  }

  private listen(socket: Socket): void {
    // Messages of one socket are handled in arrival order, although verifying a token waits.
    let queue = Promise.resolve();
    socket.onAny((event: string, payload: unknown) => {
      const handler = this.handlers[event];
      if (!handler || !isObject(payload)) return;
      queue = queue
        .then(async () => {
          const identity = await this.context.verifier.verify(payload.token);
          if (!identity) return;
          if (this.boundUser.get(socket) !== identity.uid) {
            const previous = this.boundUser.get(socket);
            if (previous) await socket.leave(previous);
            await socket.join(identity.uid);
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
