import { photosRequired, type StandinContext } from '../context';
import { EntryRefused } from '../domain/entry_rules';
import type { GameRecord } from '../domain/games';
import {
  REMATCH_RESERVATION_MS,
  type Lobby,
  type LobbyBook,
  type Rematch,
  reservedFor,
} from '../domain/lobbies';
import type { Match } from '../engine';
import { HttpError } from '../http_error';
import type { UserRecord } from '../store';
import { CLOCK_SECONDS, type MatchService } from './match_service';
import type { Notifier } from './notifier';

interface LobbyRequest {
  bet?: unknown;
  open?: unknown;
  pointsToWin?: unknown;
  code?: unknown;
}

export type LobbyReply = { event: 'LOBBY_ACTION' | 'LOBBY_ERROR'; payload: unknown };

/** "LOBBY_ACTION" over the real-time channel: the public list, create, join, cancel, rematch. */
export class LobbyEvents {
  /** Which lobbies the last broadcast list held, and for whom each was kept. */
  private lastListShape = '[]';
  /** When the last list went out (real time, whatever the stand-in's clock says). */
  private lastSentAt = -Infinity;
  /** A list held back until the viewers may get another. */
  private heldBack: NodeJS.Timeout | undefined;

  constructor(
    private readonly context: StandinContext,
    private readonly book: LobbyBook,
    private readonly matches: MatchService,
    private readonly notifier: Notifier,
  ) {
    matches.onStart((game) => this.matchStarted(game));
  }

  rowsFor(viewerId: string): Record<string, unknown>[] {
    const viewer = this.context.store.users.get(viewerId);
    return this.book.publicPending(viewerId, this.context.clock.now()).map((lobby) => {
      const creator = this.context.store.users.get(lobby.creatorUserId);
      return {
        lobbyCode: lobby.lobbyCode,
        creatorUserId: lobby.creatorUserId,
        bet: lobby.bet,
        userName: creator?.userName,
        avatar: creator?.avatar,
        isMine: lobby.creatorUserId === viewerId,
        ...(viewer && { isAffordable: viewer.balance >= lobby.bet }),
        pointsToWin: lobby.pointsToWin,
        state: lobby.state,
        open: true,
        clockSeconds: CLOCK_SECONDS,
      };
    });
  }

  /**
   * The public list may have changed: every viewer gets the current one, but at most
   * `lobbyListsPerSecond` times a second however often it changes. A change within that time
   * goes out once it is over, as the list is then, so the last list each viewer gets is the
   * current one. Answers whether the list went out now. A held-back list always goes out:
   * someone may have asked for the list in between and seen a state that is gone again.
   */
  broadcastList(): boolean {
    if (this.heldBack) return false;
    const wait = this.lastSentAt + 1000 / this.context.settings.lobbyListsPerSecond - Date.now();
    if (wait <= 0) return this.sendList();
    this.heldBack = setTimeout(() => {
      this.heldBack = undefined;
      this.sendList(true);
    }, wait).unref();
    return false;
  }

  /** Drops a list held back (the stand-in is reset or closing). */
  stop(): void {
    clearTimeout(this.heldBack);
    this.heldBack = undefined;
  }

  /**
   * Sends every identified socket its list, unless the list is the one last sent (or `always`);
   * answers whether it sent. Viewers who created a lobby or are kept one see a list of their own;
   * everyone else's differs only in which bets they can afford, so it is built once per
   * group of balances rather than once per socket.
   */
  private sendList(always = false): boolean {
    const now = this.context.clock.now();
    const open = this.book.openPending();
    const shape = JSON.stringify(open.map((lobby) => [lobby.lobbyCode, reservedFor(lobby, now)]));
    if (shape === this.lastListShape && !always) return false;
    this.lastListShape = shape;
    this.lastSentAt = Date.now();
    const ownViewers = new Set<string>();
    const bets = new Set<number>();
    for (const lobby of open) {
      ownViewers.add(lobby.creatorUserId);
      const opponentId = reservedFor(lobby, now);
      if (opponentId) ownViewers.add(opponentId);
      else bets.add(lobby.bet);
    }
    const groupOf = (userId: string) => {
      if (ownViewers.has(userId)) return `own:${userId}`;
      const viewer = this.context.store.users.get(userId);
      if (!viewer) return 'unregistered';
      let affordable = 0;
      for (const bet of bets) if (viewer.balance >= bet) affordable += 1;
      return `affords:${affordable}`;
    };
    this.notifier.toEachUser('LOBBY_ACTION', (userId) => this.rowsFor(userId), groupOf);
    return true;
  }

  private listFor(user: UserRecord): LobbyReply {
    return { event: 'LOBBY_ACTION', payload: this.rowsFor(user.userId) };
  }

  /** Handles one lobby action; the reply goes to the sender's socket alone. */
  handle(user: UserRecord, value: unknown, request: LobbyRequest): LobbyReply | undefined {
    try {
      switch (value) {
        case 'LIST':
          return this.listFor(user);
        case 'CREATE':
          // The requester gets the list at once, even when the others' did not change or wait.
          return this.create(user, request) ? undefined : this.listFor(user);
        case 'JOIN':
          this.join(user, request);
          return undefined;
        case 'CANCEL':
          this.book.cancel(user.userId);
          return this.broadcastList() ? undefined : this.listFor(user);
        default:
          return { event: 'LOBBY_ERROR', payload: { message: 'Acción desconocida' } };
      }
    } catch (error) {
      if (error instanceof HttpError)
        return { event: 'LOBBY_ERROR', payload: { message: error.message } };
      throw error;
    }
  }

  /** Answers whether the requester was sent a list (or their match) already. */
  private create(user: UserRecord, request: LobbyRequest): boolean {
    const now = this.context.clock.now();
    const rematch = this.rematchAskedBy(user, request, now);
    const waiting = rematch && this.book.rematchLobbyOf(rematch.opponentId, rematch.gameId);
    if (waiting) {
      this.startFromLobby(waiting, user);
      return true;
    }
    const lobby = this.book.create(
      user,
      { bet: request.bet, open: request.open !== false, pointsToWin: request.pointsToWin },
      {
        photosRequired: photosRequired(this.context),
        playing: this.matches.registry.isPlaying(user.userId),
        now,
      },
      rematch,
    );
    const sent = this.broadcastList();
    if (rematch) {
      // Once the reservation is over the lobby is an ordinary public one: every list shows it.
      setTimeout(() => {
        if (lobby.state === 'PENDING_OPONENT') this.broadcastList();
      }, REMATCH_RESERVATION_MS).unref();
    }
    return sent;
  }

  private join(user: UserRecord, request: LobbyRequest): void {
    const lobby = this.book.joinable(user, request.code, request.bet, this.context.clock.now());
    this.startFromLobby(lobby, user);
  }

  /** A creator who can no longer play the lobby takes it off the list; the joiner is told why. */
  private startFromLobby(lobby: Lobby, joiner: UserRecord): void {
    const creator = this.context.store.users.get(lobby.creatorUserId);
    try {
      if (!creator) throw new HttpError(404, 'Error joining lobby: Not Found');
      this.matches.start({
        players: [creator, joiner],
        stake: lobby.bet,
        pointsToWin: lobby.pointsToWin,
        lobbyCode: lobby.lobbyCode,
        open: lobby.open,
      });
    } catch (error) {
      const stale = !creator || (error instanceof EntryRefused && error.seat === 0);
      if (stale) {
        this.book.cancel(lobby.creatorUserId);
        if (lobby.open) this.broadcastList();
      }
      throw error;
    }
  }

  /**
   * A player who starts a match waits in no lobby any more: the one the match came from is
   * started, any other is cancelled, so nobody can seat them in a second match.
   */
  private matchStarted(game: GameRecord<Match>): void {
    let listChanged = false;
    for (const userId of game.seats) {
      const lobby = this.book.pendingOf(userId);
      if (!lobby) continue;
      if (lobby.lobbyCode === game.lobbyCode) this.book.start(lobby, game.seats[1], game.gameId);
      else this.book.cancel(userId);
      listChanged ||= lobby.open;
    }
    if (listChanged) this.broadcastList();
  }

  /** The rematch this request asks for: the player's match that just ended, on equal terms. */
  private rematchAskedBy(
    user: UserRecord,
    request: LobbyRequest,
    now: number,
  ): Rematch | undefined {
    const game = this.matches.registry.lastFinishedOf(user.userId, now);
    if (!game || game.tournament) return undefined;
    if (request.bet !== game.stake || request.pointsToWin !== game.pointsToWin) return undefined;
    const seat = this.matches.registry.seatOf(game, user.userId);
    return {
      gameId: game.gameId,
      opponentId: game.seats[seat === 0 ? 1 : 0],
      reservedUntil: now + REMATCH_RESERVATION_MS,
    };
  }
}
