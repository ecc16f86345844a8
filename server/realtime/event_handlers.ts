import type { PlayerAction } from '../engine';
import type { EventHandlers } from './gateway';
import type { LobbyEvents } from './lobby_events';
import type { MatchService } from './match_service';
import type { Tournaments } from './tournaments';

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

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

export function eventHandlers(
  lobbies: LobbyEvents,
  matches: MatchService,
  tournaments: Tournaments,
): EventHandlers {
  const unregistered = { status: 'error', message: 'User not registered' };
  return {
    TOKEN: (socket) => {
      socket.emit('CONNECTION_STATE', { connected: true });
    },
    LOBBY_ACTION: (socket, _identity, user, payload) => {
      if (!user) {
        socket.emit('LOBBY_ERROR', { message: 'User not registered' });
        return;
      }
      const action = record(payload.action);
      const reply = lobbies.handle(user, action.value, record(action.lobby));
      if (reply) socket.emit(reply.event, reply.payload);
    },
    ACTION: (socket, identity, _user, payload) => {
      const action = playerAction(payload.action);
      if (!action) return;
      const reply = matches.act(identity.uid, payload.gameId, action);
      if (reply) socket.emit(reply.event, reply.payload);
    },
    GET_TOURNAMENTS_LIST: (socket, identity) => {
      socket.emit('GET_TOURNAMENTS_LIST', tournaments.list(identity.uid));
    },
    CREATE_TOURNAMENT: (socket, _identity, user, payload) => {
      socket.emit('CREATE_TOURNAMENT', user ? tournaments.create(user, payload) : unregistered);
    },
    JOIN_TOURNAMENT: (socket, _identity, user, payload) => {
      if (!user) {
        socket.emit('JOIN_TOURNAMENT', unregistered);
        return;
      }
      const { reply, start } = tournaments.join(user, payload.tournamentId);
      socket.emit('JOIN_TOURNAMENT', reply);
      start?.();
    },
    LEAVE_TOURNAMENT: (socket, _identity, user, payload) => {
      socket.emit(
        'LEAVE_TOURNAMENT',
        user ? tournaments.leave(user, payload.tournamentId) : unregistered,
      );
    },
  };
}
