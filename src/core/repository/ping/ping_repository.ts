import type { Subscription } from 'rxjs';
import type { BuildConfig } from '../../utils/build_config';
import { Logger } from '../../utils/logger';
import { ReactHandler } from '../../networking/socket/react_handler';

const logger = new Logger('[PING]');

const INTERVAL_MS = 1000;
const TIMEOUT_MS = 2000;

/** The latency probe behind the match screen's ping label. */
export interface PingRepository {
  /** Starts the probe; starting it again while it runs changes nothing. */
  init(): void;
  /** Round-trip times in whole milliseconds as decimal text, "-1" when no answer came. */
  listen(onData: (value: string) => void): Subscription;
}

/** Times one round trip in milliseconds, or -1 when none completed in time. */
export type RoundTrip = (timeoutMs: number) => Promise<number>;

/**
 * The address the probe times: one the server answers with an empty 204. The origin
 * itself answers 404, and the browser reports every 404 as a console error, once a second.
 */
export function pingAddress(config: Pick<BuildConfig, 'apiOrigin'>): string {
  return new URL('ping', config.apiOrigin).href;
}

/**
 * A browser cannot send an ICMP echo, so the probe times a small request to the
 * server. The answer's content does not matter ("no-cors"), only that one came.
 */
export function fetchRoundTrip(target: string): RoundTrip {
  return async (timeoutMs) => {
    const start = performance.now();
    try {
      await fetch(target, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(timeoutMs),
      });
      return Math.floor(performance.now() - start);
    } catch {
      return -1;
    }
  };
}

/**
 * Probes once a second while someone listens. The probe stops when its last
 * listener leaves, so screens that open and close do not leave probes behind.
 */
export class PingRepositoryImpl extends ReactHandler<string> implements PingRepository {
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Set while probes go unanswered: the first failure is logged, not every second. */
  private failing = false;

  constructor(private readonly roundTrip: RoundTrip) {
    super();
  }

  init(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => void this.probe(), INTERVAL_MS);
  }

  override listen(onData: (value: string) => void): Subscription {
    const subscription = super.listen(onData);
    subscription.add(() => {
      if (this.listenerCount === 0) this.stop();
    });
    return subscription;
  }

  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private async probe(): Promise<void> {
    const ms = await this.roundTrip(TIMEOUT_MS);
    logger.debug(`mobile ping: ${ms}`);
    if (ms < 0 && !this.failing) logger.warn('ping got no answer; still measuring');
    this.failing = ms < 0;
    this.notify(String(ms));
  }
}

/** The registered probe: forwards to the one inner probe. */
export class PingoRepositoryImpl implements PingRepository {
  constructor(private readonly inner: PingRepository) {}

  init(): void {
    this.inner.init();
  }

  listen(onData: (value: string) => void): Subscription {
    return this.inner.listen(onData);
  }
}
