import type { Server as HttpServer } from 'node:http';
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import { badRequest } from './http_error';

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

/** Test-only: POST "/__admin/restart" {"downMs"} answers first, then restarts. */
export function restartRoute(app: FastifyInstance, restart: (downMs: number) => Promise<void>) {
  app.post<{ Body: { downMs?: unknown } | undefined }>('/__admin/restart', (request, reply) => {
    const downMs = Number(request.body?.downMs ?? 2000);
    if (!Number.isInteger(downMs) || downMs < 0 || downMs > 60_000) {
      throw badRequest('downMs must be a whole number of milliseconds up to 60000');
    }
    // Closing the connections before the answer has left would lose it.
    reply.raw.once('finish', () => void restart(downMs));
    return { ok: true };
  });
}
