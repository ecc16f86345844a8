import { photosRequired, type StandinContext } from '../context';
import { EntryRefused } from '../domain/entry_rules';
import type { GameRecord } from '../domain/games';
import {
  REMATCH_RESERVATION_MS,
  type Lobby,
  type LobbyBook,
  type Rematch,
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

  broadcastList(): void {
    this.notifier.toEachUser('LOBBY_ACTION', (userId) => this.rowsFor(userId));
  }

  /** Handles one lobby action; the reply goes to the sender's socket alone. */
  handle(user: UserRecord, value: unknown, request: LobbyRequest): LobbyReply | undefined {
    try {
      switch (value) {
        case 'LIST':
          return { event: 'LOBBY_ACTION', payload: this.rowsFor(user.userId) };
        case 'CREATE':
          this.create(user, request);
          return undefined;
        case 'JOIN':
          this.join(user, request);
          return undefined;
        case 'CANCEL':
          this.book.cancel(user.userId);
          this.broadcastList();
          return undefined;
        default:
          return { event: 'LOBBY_ERROR', payload: { message: 'Acción desconocida' } };
      }
    } catch (error) {
      if (error instanceof HttpError)
        return { event: 'LOBBY_ERROR', payload: { message: error.message } };
      throw error;
    }
  }

  private create(user: UserRecord, request: LobbyRequest): void {
    const now = this.context.clock.now();
    const rematch = this.rematchAskedBy(user, request, now);
    const waiting = rematch && this.book.rematchLobbyOf(rematch.opponentId, rematch.gameId);
    if (waiting) {
      this.startFromLobby(waiting, user);
      return;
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
    this.broadcastList();
    if (rematch) {
      // Once the reservation is over the lobby is an ordinary public one: every list shows it.
      setTimeout(() => {
        if (lobby.state === 'PENDING_OPONENT') this.broadcastList();
      }, REMATCH_RESERVATION_MS).unref();
    }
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
