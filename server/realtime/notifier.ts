/** How services push to clients without knowing about sockets. */
export interface Notifier {
  /** To every socket of one user (their room). */
  toUser(userId: string, event: string, payload: unknown): void;
  /** To every socket that identified itself with a valid token. */
  toAll(event: string, payload: unknown): void;
  /**
   * To every identified socket, with a payload built from its user. Users `groupOf` puts
   * together must get equal payloads: each group's is built from one of them and sent as is.
   */
  toEachUser(
    event: string,
    payloadFor: (userId: string) => unknown,
    groupOf: (userId: string) => string,
  ): void;
}

/** Whether players are connected, for services that act on players who went away. */
export interface Presence {
  isOnline(userId: string): boolean;
  /** Called when a user's first socket identifies itself and when their last one goes. */
  onPresence(listener: (userId: string, online: boolean) => void): void;
}
