/*
 * Reads out the stored parameters, as a list or by key, and the avatar images as full addresses.
 */
import type { FastifyInstance } from 'fastify';
import { avatarPaths } from '../assets/static_files';
import type { StandinContext } from '../context';
import { notFound } from '../http_error';

export function parameterRoutes(app: FastifyInstance, context: StandinContext): void {
  app.get('/parameter', () =>
    [...context.store.parameters].map(([key, value]) => ({ key, value })),
  );

  app.get<{ Params: { key: string } }>('/parameter/:key', (request) => {
    const value = context.store.parameters.get(request.params.key);
    // Compared with `undefined`, so a parameter whose value is an empty text is still found.
    if (value === undefined) throw notFound('Parameter not found');
    return { key: request.params.key, value };
  });

  app.get('/avatar', () => avatarPaths.map((path) => `${context.origin()}/static${path}`));
}
