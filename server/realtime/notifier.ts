/** How services push to clients without knowing about sockets. */
export interface Notifier {
  /** To every socket of one user (their room). */
  toUser(userId: string, event: string, payload: unknown): void;
  /** To every socket that identified itself with a valid token. */
  toAll(event: string, payload: unknown): void;
  /** To every identified socket, each with its own payload built from its user. */
  toEachUser(event: string, payloadFor: (userId: string) => unknown): void;
}
