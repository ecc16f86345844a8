const pending = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Trailing-edge debounce keyed by name: each call under a name restarts that name's wait,
 * and only the last call's action runs. Callers sharing a name share one wait, so taps on
 * two buttons of one group within the wait send only the later one.
 */
export function debounce(name: string, waitMs: number, action: () => void): void {
  const previous = pending.get(name);
  if (previous !== undefined) clearTimeout(previous);
  pending.set(
    name,
    setTimeout(() => {
      pending.delete(name);
      action();
    }, waitMs),
  );
}
