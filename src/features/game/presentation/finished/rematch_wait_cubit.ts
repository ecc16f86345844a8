import type { Either } from '../../../../core/base/either';
import { Cubit } from '../../../../core/base/state/cubit';
import type { HttpException } from '../../../../core/exceptions/http_exception';
import type { GameStateModel } from '../../../../core/model/game_state_model';
import { log } from '../../../../core/utils/logger';
import { PENDING_LOBBY_MESSAGE } from '../../../shared/lobby_error/lobby_error_text';

/** How long the former opponent has to take the rematch: the server keeps the room that long. */
export const REMATCH_WAIT_MS = 30_000;

/** Closes the player's waiting room on the server. */
export type CancelRematchRoom = () => Promise<Either<HttpException, void>>;

/**
 * The player's rematch request: none, waiting for the new match, closing the room once
 * the wait ran out, left unanswered (the room is closed), or refused (`message` says why;
 * "Revancha" may be tapped again).
 */
export type RematchWaitState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'cancelling' }
  | { readonly kind: 'unanswered' }
  | { readonly kind: 'refused'; readonly message: string; readonly at: number };

/**
 * Bounds the wait after "Revancha", so the result dialog never spins for good. When the
 * wait runs out the room is closed first: only then can no late join start the match.
 */
export class RematchWaitCubit extends Cubit<RematchWaitState> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly cancelRoom: CancelRematchRoom) {
    super({ kind: 'idle' });
  }

  /** The request went out and neither a new match nor the closed room has ended it. */
  get isPending(): boolean {
    return this.state.kind === 'waiting' || this.state.kind === 'cancelling';
  }

  asked(): void {
    clearTimeout(this.timer);
    this.emit({ kind: 'waiting' });
    this.timer = setTimeout(() => void this.closeRoom(), REMATCH_WAIT_MS);
  }

  /** The new match arrived. */
  settled(): void {
    clearTimeout(this.timer);
    this.emit({ kind: 'idle' });
  }

  /**
   * The server refused a lobby. Refused for a room the player already waits in (asked
   * for before a reload), the request stands: that room is the rematch's.
   */
  refused(message: string): void {
    if (message === PENDING_LOBBY_MESSAGE && this.state.kind === 'waiting') {
      log.info('rematch: the room asked for earlier is still open; waiting on');
      return;
    }
    clearTimeout(this.timer);
    this.emit({ kind: 'refused', message, at: Date.now() });
  }

  override close(): Promise<void> {
    clearTimeout(this.timer);
    return super.close();
  }

  private async closeRoom(): Promise<void> {
    this.emit({ kind: 'cancelling' });
    const result = await this.cancelRoom();
    // A new match that came meanwhile has ended the wait already.
    if (this.isClosed || this.state.kind !== 'cancelling') return;
    result.fold(
      (failure) => {
        log.warn(`closing the rematch room failed: ${failure.toString()}`);
        this.emit({ kind: 'refused', message: failure.mapper.message ?? '', at: Date.now() });
      },
      () => this.emit({ kind: 'unanswered' }),
    );
  }
}

/**
 * Whether a state is the final state of the match the result dialog shows, pushed again
 * (a refresh after a reconnection or a reload), rather than a state of a new match.
 */
export function isSameFinishedGame(shown: GameStateModel, finishedGameId: string | undefined) {
  return (
    shown.state === 'FINISHED' && (shown.gameId === undefined || shown.gameId === finishedGameId)
  );
}
