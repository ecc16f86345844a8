/*
 * Lets a player find, open and cancel their own lobby over HTTP. The lobby book decides whether a
 * lobby may be created or cancelled; the routes collect what it needs to know and turn its result
 * into JSON. A match already running is looked up separately and takes precedence over a waiting
 * lobby.
 */
import type { FastifyInstance } from 'fastify';
import { photosRequired, registeredUser, type StandinContext } from '../context';
import type { RunningMatchLobby } from '../domain/games';
import type { Lobby, LobbyBook } from '../domain/lobbies';

export interface LobbyRouteDeps {
  book: LobbyBook;
  runningMatchOf(userId: string): RunningMatchLobby | undefined;
  /** Called after a public lobby appeared or went away, to broadcast the list. */
  publicListChanged(): void;
}

/**
 * Names its fields one by one, so a field added to `Lobby` does not reach clients until it is
 * listed here.
 */
export function lobbyJson(lobby: Lobby) {
  return {
    lobbyCode: lobby.lobbyCode,
    creatorUserId: lobby.creatorUserId,
    joinerUserId: lobby.joinerUserId,
    state: lobby.state,
    gameId: lobby.gameId,
    bet: lobby.bet,
    open: lobby.open,
    pointsToWin: lobby.pointsToWin,
  };
}

export function lobbyRoutes(
  app: FastifyInstance,
  context: StandinContext,
  deps: LobbyRouteDeps,
): void {
  app.get('/game/currentLobby', (request, reply) => {
    const user = registeredUser(context, request);
    const running = deps.runningMatchOf(user.userId);
    // `state` comes after the spread so that it overrides any state the match carries.
    if (running) return { ...running, state: 'GAME_STARTED' };
    const pending = deps.book.pendingOf(user.userId);
    // Having no lobby is a normal answer, sent as an empty body and not as an error.
    return pending ? lobbyJson(pending) : reply.send('');
  });

  app.get('/game/pendingLobby', (request, reply) => {
    const pending = deps.book.pendingOf(registeredUser(context, request).userId);
    // An open lobby counts as none here, although `/game/currentLobby` does return it.
    return pending && !pending.open ? lobbyJson(pending) : reply.send('');
  });

  app.post<{ Body: Record<string, unknown> | undefined }>('/game/lobby', (request) => {
    const user = registeredUser(context, request);
    // `bet` and `pointsToWin` are handed on as received. `open` is fixed to false, so the public
    // list stays the same and needs no broadcast.
    const lobby = deps.book.create(
      user,
      { bet: request.body?.bet, open: false, pointsToWin: request.body?.pointsToWin },
      {
        photosRequired: photosRequired(context),
        playing: deps.runningMatchOf(user.userId) !== undefined,
        now: context.clock.now(),
      },
    );
    return lobbyJson(lobby);
  });

  app.post('/game/cancelLobby', (request) => {
    const lobby = deps.book.cancel(registeredUser(context, request).userId);
    // Only an open lobby is on the public list. With nothing to cancel, the answer is an empty
    // object.
    if (lobby?.open) deps.publicListChanged();
    return lobby ? lobbyJson(lobby) : {};
  });
}
