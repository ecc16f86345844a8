/**
 * Payloads of navigations, kept in memory and keyed by an id stored in the history
 * entry. History state is structured-cloned by the browser, which would strip the
 * class of a model; and a reload must lose the payload, as a restart does.
 */
const payloads = new Map<string, unknown>();
let lastId = 0;

export const PayloadStore = {
  /** Returns the id of a new history entry, holding `payload` when one is given. */
  put(payload: unknown): string {
    const id = `nav-${++lastId}`;
    if (payload !== undefined) payloads.set(id, payload);
    return id;
  },
  get(id: string | undefined): unknown {
    return id === undefined ? undefined : payloads.get(id);
  },
};
