/**
 * Runs an action once a burst of calls under the same key has been quiet for the
 * delay: each call restarts the wait and replaces the action, so a burst of taps
 * acts once, after the last.
 */
export class KeyedDebouncer {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  debounce(key: string, delayMs: number, action: () => void): void {
    this.cancel(key);
    this.timers.set(
      key,
      setTimeout(() => {
        this.timers.delete(key);
        action();
      }, delayMs),
    );
  }

  cancel(key: string): void {
    const timer = this.timers.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(key);
  }

  /** For the owner going away: nothing waiting runs any more. */
  cancelAll(): void {
    for (const key of [...this.timers.keys()]) this.cancel(key);
  }
}
