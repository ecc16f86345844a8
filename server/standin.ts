/*
 * Builds and starts the whole server: Fastify for HTTP, a real-time gateway on the same underlying
 * server, and the in-memory store and clock they share through one context. Set-up order matters.
 * Error answers and body parsers come before the routes, the real-time services are built before
 * the event handlers that use them, and seeding waits until the server is listening and its
 * address is known. Most data routes live in a scope that verifies identity first, while static
 * files, the ping and the checkout pages sit outside it. The returned handle exposes the running
 * parts and the means to restart or close them.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';
import { firebaseTokenVerifier, type TokenVerifier } from './auth/token_verifier';
import { buildStaticFiles } from './assets/static_files';
import { Clock } from './clock';
import type { StandinContext, StandinSettings } from './context';
import { HttpError, errorBody } from './http_error';
import { LobbyBook } from './domain/lobbies';
import { mayPlay } from './domain/user_rules';
import { adminRoutes } from './routes/admin_routes';
import { lobbyRoutes } from './routes/lobby_routes';
import { eventHandlers } from './realtime/event_handlers';
import { AbandonedMatches } from './realtime/abandoned_matches';
import { Gateway } from './realtime/gateway';
import { LobbyEvents } from './realtime/lobby_events';
import { MatchService } from './realtime/match_service';
import { Tournaments } from './realtime/tournaments';
import { parameterRoutes } from './routes/parameter_routes';
import { stoppableListener } from './restart';
import { rankingRoutes } from './routes/ranking_routes';
import { staticRoutes } from './routes/static_routes';
import { userRoutes } from './routes/user_routes';
import { checkoutRoutes, walletRoutes } from './routes/wallet_routes';
import { APK_VERSION, seedStore, type SeedUser } from './seed';
import { Store } from './store';

export interface StandinOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Client origins allowed by CORS. */
  allowedOrigins?: string[];
  /** Mounts the test-only "/__admin" routes. */
  admin?: boolean;
  projectId?: string;
  seedUsers?: SeedUser[];
  settings?: Partial<StandinSettings>;
  logger?: boolean;
}

export interface Standin {
  app: FastifyInstance;
  /** The real-time server. */
  io: Server;
  context: StandinContext;
  /** "http://host:port", without a trailing "/". */
  url: string;
  close(): Promise<void>;
  /** Goes down as a deploy does, keeping its state, and listens again after `downMs`. */
  restart(downMs: number): Promise<void>;
}

export const DEFAULT_ORIGINS = ['http://127.0.0.1:5173', 'http://localhost:5173'];

/**
 * A browser client's cross-origin request that carries a custom header missing from this list
 * fails at the preflight, so a new client header has to be added here.
 */
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Access-Control-Allow-Origin',
  'source',
  'version',
  'registerStep',
  'X-Image-Type',
];

/**
 * Used for whatever `options.settings` leaves out; tests can shorten a single limit without
 * restating the others.
 */
const defaultSettings: StandinSettings = {
  minVersion: '1.0.0',
  maxImageBytes: 5 * 1024 * 1024,
  maxDeposit: 500_000,
  minWithdrawal: 500,
  withdrawalsPerDay: 2,
  abandonedMatchMs: 2 * 60_000,
  lobbyActionsPerSecond: 10,
  socketsPerAccount: 5,
  lobbyListsPerSecond: 4,
  maxBufferedBytes: 1024 * 1024,
  // A photo upload over a slow mobile link may take three minutes.
  requestTimeoutMs: 240_000,
  headersTimeoutMs: 20_000,
  checkoutLifetimeMs: 3600_000,
  openCheckoutsPerAccount: 5,
  transactionHistoryEntries: 20,
  closeGraceMs: 1000,
};

function installErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An `HttpError` keeps its status, and so does a framework error of 400 or above, such as a
    // malformed body. Anything else, such as a TypeError thrown in a handler, becomes 500.
    const status =
      error instanceof HttpError
        ? error.statusCode
        : error.statusCode && error.statusCode >= 400
          ? error.statusCode
          : 500;
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    // From 500 up, the real message goes to the log and the client gets a fixed text, so internal
    // details do not leak into answers.
    const message = status >= 500 ? 'Internal Server Error' : error.message;
    return reply.code(status).type('application/json').send(errorBody(status, message));
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).type('application/json').send(errorBody(404, 'Not Found')),
  );
}

/**
 * Empty JSON bodies (a POST without data) read as no body instead of failing; form posts
 * (the checkout page's button, clients that label an empty body as a form) read as fields.
 */
function acceptBodies(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body.toString()))),
  );
  // The two 'error' arguments make the parser reject bodies that carry `__proto__` or
  // `constructor` poisoning keys.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    // The body becomes undefined rather than an empty object, so handlers have to read it as
    // `request.body?.field`.
    if (text.trim() === '') done(null, undefined);
    else void parseJson(request, text, done);
  });
}

export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  const clock = new Clock();
  const store = new Store(clock);
  const verifier: TokenVerifier = firebaseTokenVerifier(options.projectId ?? 'demo-olvano');
  // A shallow merge: a setting passed explicitly as undefined replaces its default with undefined.
  const settings = { ...defaultSettings, ...options.settings };
  let origin = '';
  // `origin` is a function so that whoever holds the context reads the value assigned after
  // listening, not the one at construction.
  const context: StandinContext = { store, clock, verifier, settings, origin: () => origin };

  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreTrailingSlash: true },
    requestTimeout: settings.requestTimeoutMs,
    http: {
      headersTimeout: settings.headersTimeoutMs,
      // How often Node looks for requests past those limits.
      connectionsCheckingInterval: Math.min(30_000, settings.headersTimeoutMs / 4),
    },
  });
  // The same list goes to the HTTP CORS plugin and to the gateway, so both are configured with the
  // same origins.
  const allowedOrigins = options.allowedOrigins ?? DEFAULT_ORIGINS;
  // These two calls come before the scope below is registered because a Fastify scope takes over
  // its parent's handlers and parsers when it is created.
  installErrorAnswers(app);
  acceptBodies(app);
  await app.register(cors, {
    origin: allowedOrigins,
    methods: ['GET', 'POST', 'PATCH', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
  });
  await app.register(multipart, {
    limits: { fileSize: settings.maxImageBytes, files: 1, fields: 5 },
    // The client may send the image part without a filename; it is still the file.
    isPartAFile: (fieldName) => fieldName === 'file',
  });

  const gateway = new Gateway(app.server, context, allowedOrigins);
  const book = new LobbyBook();
  const matches = new MatchService(context, gateway);
  const lobbies = new LobbyEvents(context, book, matches, gateway);
  const tournaments = new Tournaments(context, matches, gateway);
  const abandoned = new AbandonedMatches(matches, gateway, settings.abandonedMatchMs, () =>
    clock.now(),
  );
  gateway.use(eventHandlers(lobbies, matches, tournaments));
  staticRoutes(app, buildStaticFiles(APK_VERSION));
  // The client's latency probe: an empty answer, no identity needed (HEAD comes with GET).
  app.get('/ping', (_request, reply) => reply.code(204).send());
  // Empties the existing collections instead of replacing them, since the routes and services hold
  // references to these same objects. Seeding comes last, or the clears would wipe the seeded
  // users. It also reads `origin`, so it must not run before the server is listening.
  const reset = () => {
    store.users.clear();
    store.movements.clear();
    store.withdrawals.clear();
    store.images.clear();
    store.checkouts.clear();
    store.ranking.clear();
    book.clear();
    lobbies.stop();
    matches.registry.clear();
    abandoned.clear();
    tournaments.clear();
    seedStore(store, origin, options.seedUsers ?? []);
  };
  // Closing the transport, not the socket, lets the client reconnect by itself.
  const dropConnections = (userId: string) => {
    const sockets = gateway.socketsOf(userId);
    for (const socket of sockets) socket.conn.close();
    return sockets.length;
  };
  const connections = stoppableListener(app.server, gateway.io, settings.closeGraceMs);
  const restart = (downMs: number) => connections.restart(downMs);
  // The admin routes are registered outside the identity scope and get the power to reset data,
  // drop connections and restart, so they exist only when asked for.
  if (options.admin) adminRoutes(app, context, reset, dropConnections, restart);
  // Registered on the app itself because a browser opening the page or submitting its form sends
  // no bearer token; the random checkout id is what leads to a deposit.
  checkoutRoutes(app, context);

  // Fastify keeps hooks added to a scope inside it, so these two apply to the routes registered
  // below and not to those above.
  await app.register((scope, _opts, done) => {
    scope.addHook('onRequest', async (request) => {
      // This runs before the body is parsed, so a request without a valid identity is refused
      // before its upload is processed. It also sets `request.identity`, which the next hook
      // depends on.
      const identity = await verifier.verify(request.headers.authorization);
      if (!identity) throw new HttpError(401, 'Unauthorized');
      request.identity = identity;
    });
    // A switched-off, locked or deleted account may still read its data, but change nothing.
    scope.addHook('preHandler', (request, _reply, done) => {
      const user = store.users.get(request.identity.uid);
      // A verified identity with no stored user is not barred here; the route has to deal with
      // that case.
      const barred = request.method !== 'GET' && user !== undefined && !mayPlay(user);
      done(barred ? new HttpError(403, 'Tu cuenta no está habilitada') : undefined);
    });
    userRoutes(scope, context);
    parameterRoutes(scope, context);
    rankingRoutes(scope, context);
    walletRoutes(scope, context);
    // The lobby routes get two narrow callbacks, looked up when called, instead of the match and
    // lobby services themselves.
    lobbyRoutes(scope, context, {
      book,
      runningMatchOf: (userId) => matches.registry.runningLobbyOf(userId),
      publicListChanged: () => lobbies.broadcastList(),
    });
    done();
  });

  const host = options.host ?? '127.0.0.1';
  // Port 0 lets the system choose, so several instances can run side by side; the real number is
  // read back from the socket afterwards.
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  origin = `http://${host}:${port}`;
  // The first seeding uses the same path as a later reset, and follows the assignment of `origin`
  // because the seed takes it as an argument.
  reset();

  return {
    app,
    io: gateway.io,
    context,
    url: origin,
    restart,
    close: async () => {
      await connections.closing(() => app.close());
      // Players cut off by the close leave no timer behind.
      abandoned.clear();
      lobbies.stop();
      // Comes after the server has closed, so requests still finishing during the close can have
      // their tokens verified.
      await verifier.close();
    },
  };
}
