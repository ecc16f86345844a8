import { photosRequired, type StandinContext } from '../context';
import { checkStake, type Lobby, type LobbyBook } from '../domain/lobbies';
import { HttpError } from '../http_error';
import type { UserRecord } from '../store';
import { CLOCK_SECONDS, type MatchService } from './match_service';
import type { Notifier } from './notifier';

const REMATCH_WINDOW_MS = 60_000;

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
  ) {}

  rowsFor(viewerId: string | undefined): Record<string, unknown>[] {
    const viewer = viewerId ? this.context.store.users.get(viewerId) : undefined;
    return this.book.publicPending().map((lobby) => {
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
    const rematchOf = this.rematchGameOf(user, request);
    const waiting = rematchOf && this.waitingRematch(rematchOf.opponentId, rematchOf.gameId);
    if (rematchOf && waiting) {
      const opponent = this.context.store.users.get(waiting.creatorUserId);
      checkStake(user, waiting.bet, photosRequired(this.context));
      if (!opponent) throw new HttpError(404, 'Error joining lobby: Not Found');
      this.startFromLobby(waiting, opponent, user);
      return;
    }
    const lobby = this.book.create(
      user,
      { bet: request.bet, open: request.open !== false, pointsToWin: request.pointsToWin },
      photosRequired(this.context),
      this.context.clock.now(),
    );
    if (rematchOf) lobby.rematchOf = rematchOf.gameId;
    this.broadcastList();
  }

  private join(user: UserRecord, request: LobbyRequest): void {
    const lobby = this.book.joinable(user, request.code, request.bet, photosRequired(this.context));
    const creator = this.context.store.users.get(lobby.creatorUserId);
    if (!creator) throw new HttpError(404, 'Error joining lobby: Not Found');
    checkStake(creator, lobby.bet, photosRequired(this.context));
    this.startFromLobby(lobby, creator, user);
  }

  private startFromLobby(lobby: Lobby, creator: UserRecord, joiner: UserRecord): void {
    const game = this.matches.start({
      players: [creator, joiner],
      stake: lobby.bet,
      pointsToWin: lobby.pointsToWin,
      lobbyCode: lobby.lobbyCode,
      open: lobby.open,
    });
    this.book.start(lobby, joiner.userId, game.gameId);
    if (lobby.open) this.broadcastList();
  }

  /** The player's match that just ended, when this request asks for its rematch on equal terms. */
  private rematchGameOf(user: UserRecord, request: LobbyRequest) {
    const now = this.context.clock.now();
    let latest: { gameId: string; opponentId: string; finishedAt: number } | undefined;
    for (const game of this.matches.registry.games.values()) {
      const seat = this.matches.registry.seatOf(game, user.userId);
      if (seat === undefined || game.tournament || game.finishedAt === undefined) continue;
      if (now - game.finishedAt > REMATCH_WINDOW_MS) continue;
      if (request.bet !== game.stake || request.pointsToWin !== game.pointsToWin) continue;
      if (!latest || game.finishedAt > latest.finishedAt) {
        latest = {
          gameId: game.gameId,
          opponentId: game.seats[seat === 0 ? 1 : 0],
          finishedAt: game.finishedAt,
        };
      }
    }
    return latest;
  }

  private waitingRematch(opponentId: string, gameId: string): Lobby | undefined {
    const lobby = this.book.pendingOf(opponentId);
    return lobby?.rematchOf === gameId ? lobby : undefined;
  }
}
