const DELAYS_MS = [0, 1000, 2000, 4000, 8000];
const MAX_DELAY_MS = 10_000;

/**
 * Spaces out the state re-requests that follow failures. The first is at once;
 * if no state arrives in between, each further one waits longer (1 s, 2 s, 4 s,
 * up to 10 s), so a server that keeps failing is not hammered. Requests that
 * come while one is waiting join it.
 */
export class RecheckBackoff {
  private failures = 0;
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly recheck: () => void) {}

  /** A failure: re-request now, or after the current delay. */
  schedule(): void {
    if (this.pending !== undefined) return;
    const delay = DELAYS_MS[this.failures] ?? MAX_DELAY_MS;
    this.failures += 1;
    if (delay === 0) {
      this.recheck();
      return;
    }
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.recheck();
    }, delay);
  }

  /** A state arrived: the next failure is answered at once again. */
  reset(): void {
    this.cancel();
    this.failures = 0;
  }

  cancel(): void {
    clearTimeout(this.pending);
    this.pending = undefined;
  }
}
