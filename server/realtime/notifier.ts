/** How services push to clients without knowing about sockets. */
export interface Notifier {
  /** To every socket of one user (their room). */
  toUser(userId: string, event: string, payload: unknown): void;
  /** To every connected socket. */
  toAll(event: string, payload: unknown): void;
  /** To every socket, each with its own payload built from its user (undefined: unbound socket). */
  toEachUser(event: string, payloadFor: (userId: string | undefined) => unknown): void;
}
