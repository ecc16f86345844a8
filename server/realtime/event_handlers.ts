/*
 * Connects socket events to the lobby, match and tournament services. Each game handler checks
 * that the user may act, reduces the client's loose payload to something the service can take, and
 * emits the answer on the socket that asked. The gateway calls a handler only after verifying the
 * message's token, so an undefined user means a valid identity with no stored record.
 */
import { ownRefusal } from '../domain/entry_rules';
import { mayPlay } from '../domain/user_rules';
import type { PlayerAction } from '../engine';
import type { UserRecord } from '../store';
import type { EventHandlers } from './gateway';
import type { LobbyEvents } from './lobby_events';
import type { MatchService } from './match_service';
import type { Tournaments } from './tournaments';

/**
 * Lets nested fields be read without a throw: null, text or a missing value becomes an empty
 * object, whose fields are all undefined.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * Without a text `value` there is no action at all. Card fields of the wrong type are left out
 * rather than converted: a `numericValue` of "7" is dropped while a text `suitValue` beside it
 * stays, and `card` is an object even when none was sent.
 */
function playerAction(raw: unknown): PlayerAction | undefined {
  const action = record(raw);
  if (typeof action.value !== 'string') return undefined;
  const card = record(action.card);
  return {
    value: action.value,
    card: {
      ...(typeof card.numericValue === 'number' && { numericValue: card.numericValue }),
      ...(typeof card.suitValue === 'string' && { suitValue: card.suitValue }),
    },
  };
}

/** A registered player whose account may take part in the game. */
const mayAct = (user: UserRecord | undefined): user is UserRecord =>
  user !== undefined && mayPlay(user);

/** What a player who may not act is told. */
const refusalFor = (user: UserRecord | undefined): string =>
  user ? ownRefusal.account : 'User not registered';

export function eventHandlers(
  lobbies: LobbyEvents,
  matches: MatchService,
  tournaments: Tournaments,
): EventHandlers {
  // Tournament events answer under their own name, so a refusal travels as an error status there,
  // unlike the separate error events of the lobby and the game.
  const refused = (user: UserRecord | undefined) => ({
    status: 'error',
    message: refusalFor(user),
  });
  return {
    TOKEN: (socket) => {
      socket.emit('CONNECTION_STATE', { connected: true });
    },
    LOBBY_ACTION: (socket, _identity, user, payload) => {
      if (!mayAct(user)) {
        socket.emit('LOBBY_ERROR', { message: refusalFor(user) });
        return;
      }
      const action = record(payload.action);
      const reply = lobbies.handle(user, action.value, record(action.lobby));
      // An empty reply means there is nothing to tell the sender directly.
      if (reply) socket.emit(reply.event, reply.payload);
    },
    ACTION: (socket, _identity, user, payload) => {
      const action = playerAction(payload.action);
      // A malformed action is dropped silently, before the account is even looked at.
      if (!action) return;
      if (!mayAct(user)) {
        // Like any action not offered, a barred player's move is dropped without an answer.
        if (action.value === 'REFRESCAR') {
          socket.emit('GAME_STATE_ERRORS', { message: refusalFor(user) });
        }
        return;
      }
      // `gameId` is passed on as the client sent it, so `act` has to decide whether it names a
      // match of this user.
      const reply = matches.act(user.userId, payload.gameId, action);
      if (reply) socket.emit(reply.event, reply.payload);
    },
    GET_TOURNAMENTS_LIST: (socket, _identity, user) => {
      socket.emit(
        'GET_TOURNAMENTS_LIST',
        mayAct(user) ? tournaments.list(user.userId) : refused(user),
      );
    },
    CREATE_TOURNAMENT: (socket, _identity, user, payload) => {
      socket.emit(
        'CREATE_TOURNAMENT',
        mayAct(user) ? tournaments.create(user, payload) : refused(user),
      );
    },
    JOIN_TOURNAMENT: (socket, _identity, user, payload) => {
      if (!mayAct(user)) {
        socket.emit('JOIN_TOURNAMENT', refused(user));
        return;
      }
      const { reply, start } = tournaments.join(user, payload.tournamentId);
      socket.emit('JOIN_TOURNAMENT', reply);
      // Runs after the reply, so the joining player gets the answer before anything the start
      // sends. It is undefined when this join starts nothing.
      start?.();
    },
    LEAVE_TOURNAMENT: (socket, _identity, user, payload) => {
      socket.emit(
        'LEAVE_TOURNAMENT',
        mayAct(user) ? tournaments.leave(user, payload.tournamentId) : refused(user),
      );
    },
  };
}
