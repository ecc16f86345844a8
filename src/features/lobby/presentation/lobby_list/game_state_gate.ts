import type { GameStateModel } from '../../../../core/model/game_state_model';

export type GateVerdict =
  { readonly pass: true } | { readonly pass: false; readonly reason: 'finished' | 'stale' };

/**
 * Lets through every state of the current match until its "FINISHED" state has
 * been let through, and drops the rest of that match: late copies of a finished
 * match must not open the match screen again. A new game id becomes current, and
 * is dropped at once when its first state is already finished.
 */
export class GameStateGate {
  private currentGameId: string | undefined;
  private currentGameFinished = false;

  get gameId(): string | undefined {
    return this.currentGameId;
  }

  admit(state: GameStateModel): GateVerdict {
    const finished = state.state === 'FINISHED';
    if (state.gameId !== this.currentGameId) {
      this.currentGameId = state.gameId;
      this.currentGameFinished = finished;
    }
    if (this.currentGameFinished) return { pass: false, reason: finished ? 'finished' : 'stale' };
    if (finished) this.currentGameFinished = true;
    return { pass: true };
  }

  reset(): void {
    this.currentGameId = undefined;
    this.currentGameFinished = false;
  }
}
