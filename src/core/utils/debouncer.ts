import { KeyedDebouncer } from './keyed_debouncer';

const shared = new KeyedDebouncer();

/**
 * Trailing-edge debounce keyed by name, one wait per name for the whole app: callers sharing
 * a name share one wait, so taps on two buttons of one group within the wait send only the
 * later one.
 */
export function debounce(name: string, waitMs: number, action: () => void): void {
  shared.debounce(name, waitMs, action);
}
