import { randomInt } from 'node:crypto';
import { HttpError, conflict } from '../http_error';
import { mayUseMoney } from './user_rules';
import type { UserRecord } from '../store';

export type LobbyState = 'PENDING_OPONENT' | 'GAME_STARTED' | 'FINISHED' | 'CANCELLED';

export interface Lobby {
  lobbyCode: string;
  creatorUserId: string;
  joinerUserId?: string;
  bet: number;
  open: boolean;
  pointsToWin: 15 | 30;
  state: LobbyState;
  gameId?: string;
  createdAt: number;
  /** The finished match whose rematch this lobby offers. */
  rematchOf?: string;
}

export interface LobbyTerms {
  bet: unknown;
  open: boolean;
  pointsToWin: unknown;
}

export const MINIMUM_BET = 100;
export const INSUFFICIENT_FUNDS =
  'Insufficient funds. The user does not have enough balance for the withdrawal.';

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Checks a stake a player wants to put on a match; returns it as a whole number. */
export function checkStake(user: UserRecord, bet: unknown, photosRequired: boolean): number {
  if (typeof bet !== 'number' || !Number.isInteger(bet) || bet < 0) {
    throw conflict('La apuesta no es válida');
  }
  if (bet > 0 && bet < MINIMUM_BET) throw conflict('Bet should be more than minimun');
  if (bet > 0 && !mayUseMoney(user.status, photosRequired)) {
    throw conflict('Tenés que validar tu identidad para jugar por dinero');
  }
  if (user.balance < bet) throw conflict(INSUFFICIENT_FUNDS);
  return bet;
}

/** The lobbies waiting for an opponent, public and private. */
export class LobbyBook {
  readonly lobbies = new Map<string, Lobby>();

  pendingOf(userId: string): Lobby | undefined {
    for (const lobby of this.lobbies.values()) {
      if (lobby.creatorUserId === userId && lobby.state === 'PENDING_OPONENT') return lobby;
    }
    return undefined;
  }

  create(user: UserRecord, terms: LobbyTerms, photosRequired: boolean, now: number): Lobby {
    const bet = checkStake(user, terms.bet, photosRequired);
    const pointsToWin = terms.pointsToWin ?? 30;
    if (pointsToWin !== 15 && pointsToWin !== 30) throw conflict('Los puntos deben ser 15 o 30');
    if (this.pendingOf(user.userId)) throw conflict('User Has Pending Lobby');
    const lobby: Lobby = {
      lobbyCode: this.newCode(),
      creatorUserId: user.userId,
      bet,
      open: terms.open,
      pointsToWin,
      state: 'PENDING_OPONENT',
      createdAt: now,
    };
    this.lobbies.set(lobby.lobbyCode, lobby);
    return lobby;
  }

  /** The lobby a player may join with that code and stake; refusals name the reason. */
  joinable(user: UserRecord, code: unknown, bet: unknown, photosRequired: boolean): Lobby {
    const lobby =
      typeof code === 'string' ? this.lobbies.get(code.trim().toUpperCase()) : undefined;
    if (!lobby || lobby.state !== 'PENDING_OPONENT') {
      throw new HttpError(404, 'Error joining lobby: Not Found');
    }
    if (lobby.creatorUserId === user.userId) throw conflict('Error joining lobby: Own Lobby');
    if (this.pendingOf(user.userId)) throw conflict('Error joining lobby: User Has Pending Lobby');
    if (bet !== undefined && bet !== null && bet !== lobby.bet) {
      throw conflict('Error joining lobby: Bet Does Not Match');
    }
    checkStake(user, lobby.bet, photosRequired);
    return lobby;
  }

  /** Takes a lobby off the book because its match starts now. */
  start(lobby: Lobby, joinerUserId: string, gameId: string): void {
    Object.assign(lobby, { state: 'GAME_STARTED', joinerUserId, gameId });
    this.lobbies.delete(lobby.lobbyCode);
  }

  cancel(userId: string): Lobby | undefined {
    const lobby = this.pendingOf(userId);
    if (lobby) {
      lobby.state = 'CANCELLED';
      this.lobbies.delete(lobby.lobbyCode);
    }
    return lobby;
  }

  publicPending(): Lobby[] {
    return [...this.lobbies.values()]
      .filter((lobby) => lobby.open && lobby.state === 'PENDING_OPONENT')
      .sort((a, b) => a.createdAt - b.createdAt);
  }

  private newCode(): string {
    for (;;) {
      const code = Array.from(
        { length: 6 },
        () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)],
      ).join('');
      if (!this.lobbies.has(code)) return code;
    }
  }
}
