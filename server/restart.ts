import type { Server as HttpServer } from 'node:http';
import type { Server as SocketServer } from 'socket.io';

/**
 * Goes down as a deploy does and comes back on the same port: every real-time client is told
 * the server closed its connection, nothing listens for `downMs`, then the same process
 * listens again with everything it held, as a server whose data outlives it would.
 */
export async function restartListener(
  http: HttpServer,
  io: SocketServer,
  downMs: number,
): Promise<void> {
  const address = http.address();
  if (address === null || typeof address === 'string') throw new Error('not listening');
  io.disconnectSockets(true);
  await new Promise<void>((resolve) => {
    http.close(() => resolve());
    http.closeAllConnections();
  });
  await new Promise((resolve) => setTimeout(resolve, downMs));
  await new Promise<void>((resolve) => http.listen(address.port, address.address, resolve));
}
