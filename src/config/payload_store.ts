/**
 * Payloads of navigations, kept in memory and keyed by an id stored in the history
 * entry. History state is structured-cloned by the browser, which would strip the
 * class of a model; and a reload must lose the payload, as a restart does. A payload
 * goes as soon as its page leaves the stack, so a game state per match does not pile up.
 */
const entries = new Map<string, { readonly depth: number; readonly payload: unknown }>();
let lastId = 0;

export const PayloadStore = {
  /** Returns the id of a new history entry at `depth`, holding `payload`. */
  put(payload: unknown, depth: number): string {
    const id = `nav-${++lastId}`;
    entries.set(id, { depth, payload });
    return id;
  },
  get(id: string | undefined): unknown {
    return id === undefined ? undefined : entries.get(id)?.payload;
  },
  /**
   * Now that the entry `shown` at `depth` is on top, every other entry at that depth
   * or above has left the stack (popped, replaced, or under a new stack): drops them
   * and returns their ids. Entries below stay, as their pages come back on pop.
   */
  release(shown: string | undefined, depth: number): string[] {
    const gone = [...entries].filter(([id, entry]) => id !== shown && entry.depth >= depth);
    for (const [id] of gone) entries.delete(id);
    return gone.map(([id]) => id);
  },
  /** How many entries are held. */
  get size(): number {
    return entries.size;
  },
};
