/*
 * Gives tests a simple truco player: a socket connection, a wait for one event, and a policy that
 * turns a game view into the next action. The policy keeps no state, so the same view gives the
 * same action.
 */
import { io, type Socket } from 'socket.io-client';

export type View = Record<string, unknown> & {
  availableActions?: string[];
  isYourTurn: boolean;
  state: string;
  gameId?: string;
  lastActionTime: string;
  player: { availableCards: { numericValue?: number; suitValue?: string }[] };
};

export interface Action {
  value: string;
  card: { numericValue: number; suitValue: string };
}

const FILLER = { numericValue: 1, suitValue: 'ORO' };
/** Codes a bot never picks on its own: they end hands or matches early. */
const AVOIDED = new Set(['ME_RINDO', 'ME_VOY_AL_MAZO', 'FORZAR_JUEGO']);
/**
 * Order is priority: with TRUCO and QUIERO_TRUCO both offered, the bot answers QUIERO_TRUCO. A
 * code outside this list is played when none of these is offered.
 */
const PREFERRED = ['REPARTIR', 'QUIERO_TRUCO', 'QUIERO_ENVIDO', 'TRUCO', 'ENVIDO', 'CARTA'];

/** A plain policy: accept calls, call truco and envido when offered, else play the first card. */
export function chooseAction(view: View): Action | undefined {
  const offered = (view.availableActions ?? []).filter((code) => !AVOIDED.has(code));
  const value = PREFERRED.find((code) => offered.includes(code)) ?? offered[0];
  // Nothing offered, or nothing but avoided codes, means no move.
  if (!value) return undefined;
  if (value !== 'CARTA') return { value, card: FILLER };
  const card = view.player.availableCards[0];
  return {
    value,
    card: { numericValue: card?.numericValue ?? 1, suitValue: card?.suitValue ?? 'ORO' },
  };
}

export function connect(url: string): Promise<Socket> {
  // Without reconnection, a refused connection rejects at once and a dropped one stays down.
  const socket = io(url, { transports: ['websocket'], path: '/socket.io', reconnection: false });
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/**
 * Listening starts at the call, so call it before sending whatever triggers the event; an earlier
 * event is missed.
 */
export function nextEvent<T = unknown>(
  socket: Socket,
  event: string,
  timeoutMs = 5000,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no ${event} within ${timeoutMs} ms`)),
      timeoutMs,
    );
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}
