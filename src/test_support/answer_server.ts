import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the server answers on one path; `hang` never answers, for timeouts. */
export interface Answer {
  status: number;
  body?: string;
  hang?: boolean;
}

export interface ReceivedRequest {
  path: string;
  method: string;
  headers: IncomingHttpHeaders;
}

export interface AnswerServer {
  /** Base URL with a trailing slash, as the HTTP client expects it. */
  origin: string;
  /** Every request but the CORS preflights, in arrival order. */
  received: ReceivedRequest[];
  close(): Promise<void>;
}

const NOT_FOUND: Answer = { status: 404, body: '{"message":"No existe"}' };

/**
 * A local HTTP server on a random port that answers each path as `answerFor` says (404 when it
 * has nothing), allowing any origin so jsdom's cross-origin requests go through.
 */
export async function startAnswerServer(
  answerFor: (path: string) => Answer | undefined,
): Promise<AnswerServer> {
  const received: ReceivedRequest[] = [];
  const server = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Headers', '*, authorization');
      response.writeHead(204).end();
      return;
    }
    const path = (request.url ?? '').split('?')[0] ?? '';
    received.push({ path, method: request.method ?? '', headers: request.headers });
    const answer = answerFor(path) ?? NOT_FOUND;
    if (answer.hang) return;
    response.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    received,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
