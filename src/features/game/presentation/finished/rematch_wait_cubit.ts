import { Cubit } from '../../../../core/base/state/cubit';
import type { GameStateModel } from '../../../../core/model/game_state_model';

/** How long the former opponent has to take the rematch: the server keeps the room that long. */
export const REMATCH_WAIT_MS = 30_000;

/**
 * The player's rematch request: none, waiting for the new match, or left unanswered
 * (the wait ran out without a new match).
 */
export type RematchWaitState =
  { readonly kind: 'idle' } | { readonly kind: 'waiting' } | { readonly kind: 'unanswered' };

/** Bounds the wait after "Revancha", so the result dialog never spins for good. */
export class RematchWaitCubit extends Cubit<RematchWaitState> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super({ kind: 'idle' });
  }

  /** A request was asked for and no new match has come yet. */
  get isPending(): boolean {
    return this.state.kind !== 'idle';
  }

  asked(): void {
    clearTimeout(this.timer);
    this.emit({ kind: 'waiting' });
    this.timer = setTimeout(() => this.emit({ kind: 'unanswered' }), REMATCH_WAIT_MS);
  }

  /** The new match arrived, or the request failed and may be asked again. */
  settled(): void {
    clearTimeout(this.timer);
    this.emit({ kind: 'idle' });
  }

  override close(): Promise<void> {
    clearTimeout(this.timer);
    return super.close();
  }
}

/**
 * Whether a state is the final state of the match a rematch was asked for, pushed again
 * (a refresh after a reconnection), rather than the first state of a new match.
 */
export function isSameFinishedGame(shown: GameStateModel, finishedGameId: string | undefined) {
  return (
    shown.state === 'FINISHED' && (shown.gameId === undefined || shown.gameId === finishedGameId)
  );
}
