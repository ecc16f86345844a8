import type { Socket } from 'socket.io-client';

const FIRST_RETRY_MS = 500;
const MAX_RETRY_MS = 5000;

/** Moments worth an immediate try: the browser is online again, the app is back in front. */
export interface WakeUps {
  /** Calls `onWake` at each such moment, for as long as the process lives. */
  subscribe(onWake: () => void): void;
}

export const browserWakeUps: WakeUps = {
  subscribe(onWake) {
    if (typeof window === 'undefined') return;
    window.addEventListener('online', onWake);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') onWake();
    });
  },
};

/**
 * Keeps the channel connected while it is wanted. Socket.IO retries by itself after a lost
 * transport, but not after the server closed the connection (a restart or a deploy), nor
 * after its last attempt failed: then the channel would stay down for good. In those two
 * cases this tries again, with a growing delay of at most 5 s (each try hands back to
 * Socket.IO's own attempts when it fails), and at once on a wake-up.
 *
 * A connection it brought back is reported through `onRecovered`, since Socket.IO reports
 * only the reconnections it made itself.
 */
export class ChannelReconnection {
  private wanted = false;
  private recovering = false;
  private retries = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly socket: Socket,
    private readonly onRecovered: () => void,
    wakeUps: WakeUps,
  ) {
    socket.on('connect', () => this.onConnect());
    socket.on('disconnect', (reason) => {
      if (reason === 'io server disconnect') this.schedule();
    });
    socket.io.on('reconnect_failed', () => this.schedule());
    // Socket.IO reports this one itself.
    socket.io.on('reconnect', () => {
      this.recovering = false;
    });
    wakeUps.subscribe(() => this.tryNow());
  }

  /** The channel should be up from now on. */
  want(): void {
    this.wanted = true;
  }

  /** The channel was closed on purpose: no more tries. */
  release(): void {
    this.wanted = false;
    this.recovering = false;
    this.cancel();
  }

  private onConnect(): void {
    this.cancel();
    this.retries = 0;
    if (!this.recovering) return;
    this.recovering = false;
    this.onRecovered();
  }

  private schedule(): void {
    if (!this.wanted || this.timer !== undefined) return;
    const delay = Math.min(FIRST_RETRY_MS * 2 ** this.retries, MAX_RETRY_MS);
    this.retries += 1;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.tryNow();
    }, delay);
  }

  private tryNow(): void {
    if (!this.wanted || this.socket.connected) return;
    this.cancel();
    this.recovering = true;
    // Closing first drops a pending Socket.IO retry, which may be seconds away.
    this.socket.disconnect();
    this.socket.connect();
  }

  private cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
