/*
 * Serves files from a map that is handed in ready, keyed by their path below `/static`; nothing is
 * read from disk here. The viewer address does not render anything and only redirects to a file in
 * that same map.
 */
import type { FastifyInstance } from 'fastify';
import type { StaticFile } from '../assets/static_files';
import { notFound } from '../http_error';

export function staticRoutes(app: FastifyInstance, files: Map<string, StaticFile>): void {
  app.get<{ Params: { '*': string } }>('/static/*', (request, reply) => {
    const file = files.get(`/${request.params['*']}`);
    if (!file) throw notFound('File not found');
    return reply
      .type(file.contentType)
      .header('cache-control', 'public, max-age=3600')
      .send(file.body);
  });

  // The document viewer stands for an online PDF viewer: it opens the document itself.
  app.get<{ Querystring: { url?: string } }>('/static/viewer', (request, reply) => {
    const target = request.query.url ?? '';
    // A full address is reduced to its path, so the redirect stays on this server whatever host
    // was given.
    const path = URL.canParse(target) ? new URL(target).pathname : target;
    // Cutting off the prefix leaves the slash the keys begin with: `/static/a.pdf` is looked up as
    // `/a.pdf`. A missing `url` fails the prefix test and gets the 404.
    if (!path.startsWith('/static/') || !files.has(path.slice('/static'.length))) {
      throw notFound('Document not found');
    }
    return reply.redirect(path);
  });
}
