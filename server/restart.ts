import type { Server as HttpServer } from 'node:http';
import type { Socket as TcpSocket } from 'node:net';
import type { Server as SocketServer } from 'socket.io';

/** Stops and restarts the listener without ever waiting on a client. */
export interface Listener {
  /**
   * Every real-time client is told the server closes its connection; whatever is still open
   * after the grace (a client that stopped reading, an Engine.IO connection that never joined
   * a namespace) is cut. Resolves once `stop` (the server's own close) has finished.
   */
  closing<T>(stop: () => Promise<T>): Promise<T>;
  /**
   * Goes down as a deploy does and comes back on the same port: nothing listens for `downMs`,
   * then the same process listens again with everything it held, as a server whose data
   * outlives it would.
   */
  restart(downMs: number): Promise<void>;
}

export function stoppableListener(http: HttpServer, io: SocketServer, graceMs: number): Listener {
  const connections = new Set<TcpSocket>();
  http.on('connection', (socket: TcpSocket) => {
    connections.add(socket);
    socket.once('close', () => connections.delete(socket));
  });

  const closing = async <T>(stop: () => Promise<T>): Promise<T> => {
    io.disconnectSockets(true);
    const cut = setTimeout(() => {
      for (const socket of connections) socket.destroy();
    }, graceMs);
    try {
      return await stop();
    } finally {
      clearTimeout(cut);
    }
  };

  return {
    closing,
    async restart(downMs) {
      const address = http.address();
      if (address === null || typeof address === 'string') throw new Error('not listening');
      await closing(
        () =>
          new Promise<void>((resolve) => {
            http.close(() => resolve());
            http.closeIdleConnections();
          }),
      );
      await new Promise((resolve) => setTimeout(resolve, downMs));
      await new Promise<void>((resolve) => http.listen(address.port, address.address, resolve));
    },
  };
}
