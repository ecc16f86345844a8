import { randomInt } from 'node:crypto';
import { HttpError, conflict } from '../http_error';
import type { UserRecord } from '../store';
import { checkBet, checkEntry } from './entry_rules';

export type LobbyState = 'PENDING_OPONENT' | 'GAME_STARTED' | 'FINISHED' | 'CANCELLED';

/** A rematch lobby is kept for the former opponent alone for a while before anyone may take it. */
export const REMATCH_RESERVATION_MS = 30_000;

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
  rematch?: Rematch;
}

/** The finished match a lobby offers the rematch of, and who it is kept for until when. */
export interface Rematch {
  gameId: string;
  opponentId: string;
  reservedUntil: number;
}

export interface LobbyTerms {
  bet: unknown;
  open: boolean;
  pointsToWin: unknown;
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** The former opponent a rematch lobby is still kept for, if any. */
export function reservedFor(lobby: Lobby, now: number): string | undefined {
  const { rematch } = lobby;
  return rematch && now < rematch.reservedUntil ? rematch.opponentId : undefined;
}

/** Whether the viewer may see and take the lobby now: a reserved rematch only its two players. */
function isOfferedTo(lobby: Lobby, viewerId: string, now: number): boolean {
  const opponentId = reservedFor(lobby, now);
  return opponentId === undefined || viewerId === lobby.creatorUserId || viewerId === opponentId;
}

/** The lobbies waiting for an opponent, public and private. */
export class LobbyBook {
  /** By code. */
  private readonly lobbies = new Map<string, Lobby>();
  /** By creator: a player has one pending lobby at most. */
  private readonly byCreator = new Map<string, Lobby>();

  pendingOf(userId: string): Lobby | undefined {
    return this.byCreator.get(userId);
  }

  clear(): void {
    this.lobbies.clear();
    this.byCreator.clear();
  }

  create(
    user: UserRecord,
    terms: LobbyTerms,
    rules: { photosRequired: boolean; playing: boolean; now: number },
    rematch?: Rematch,
  ): Lobby {
    const bet = checkBet(terms.bet);
    checkEntry(user, bet, rules.photosRequired, rules.playing);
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
      createdAt: rules.now,
      ...(rematch && { rematch }),
    };
    this.lobbies.set(lobby.lobbyCode, lobby);
    this.byCreator.set(lobby.creatorUserId, lobby);
    return lobby;
  }

  /**
   * The lobby a player may join with that code and bet; refusals name the reason. Whether
   * both players may play it is for the match start to decide.
   */
  joinable(user: UserRecord, code: unknown, bet: unknown, now: number): Lobby {
    const lobby =
      typeof code === 'string' ? this.lobbies.get(code.trim().toUpperCase()) : undefined;
    if (!lobby || lobby.state !== 'PENDING_OPONENT' || !isOfferedTo(lobby, user.userId, now)) {
      throw new HttpError(404, 'Error joining lobby: Not Found');
    }
    if (lobby.creatorUserId === user.userId) throw conflict('Error joining lobby: Own Lobby');
    if (this.pendingOf(user.userId)) throw conflict('Error joining lobby: User Has Pending Lobby');
    if (bet !== undefined && bet !== null && bet !== lobby.bet) {
      throw conflict('Error joining lobby: Bet Does Not Match');
    }
    return lobby;
  }

  /** The lobby waiting for the rematch of that match, created by that player. */
  rematchLobbyOf(userId: string, gameId: string): Lobby | undefined {
    const lobby = this.pendingOf(userId);
    return lobby?.rematch?.gameId === gameId ? lobby : undefined;
  }

  /** Takes a lobby off the book because its match starts now. */
  start(lobby: Lobby, joinerUserId: string, gameId: string): void {
    Object.assign(lobby, { state: 'GAME_STARTED', joinerUserId, gameId });
    this.forget(lobby);
  }

  cancel(userId: string): Lobby | undefined {
    const lobby = this.pendingOf(userId);
    if (lobby) {
      lobby.state = 'CANCELLED';
      this.forget(lobby);
    }
    return lobby;
  }

  private forget(lobby: Lobby): void {
    this.lobbies.delete(lobby.lobbyCode);
    if (this.byCreator.get(lobby.creatorUserId) === lobby)
      this.byCreator.delete(lobby.creatorUserId);
  }

  /** The public lobbies the viewer may take, oldest first. */
  publicPending(viewerId: string, now: number): Lobby[] {
    return this.openPending().filter((lobby) => isOfferedTo(lobby, viewerId, now));
  }

  /** Every public lobby waiting for an opponent, reserved rematches included, oldest first. */
  openPending(): Lobby[] {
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
