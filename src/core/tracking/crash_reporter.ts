import { Logger } from '../utils/logger';

/** Crash reporting port. No web SDK exists for the product's service, so the console stands in. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserIdentifier(userId: string): Promise<void>;
  recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean; reason?: string },
  ): Promise<void>;
}

export class ConsoleCrashReporter implements CrashReporter {
  private readonly logger = new Logger('[CRASH]');
  private enabled = false;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  setUserIdentifier(_userId: string): Promise<void> {
    // The console has nowhere to attach the id to later reports, and writing it to the
    // log would put personal data there, so the stand-in only accepts it.
    return Promise.resolve();
  }

  recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean; reason?: string },
  ): Promise<void> {
    if (!this.enabled) return Promise.resolve();
    const kind = options.fatal ? 'fatal' : 'non-fatal';
    const reason = options.reason ? ` (${options.reason})` : '';
    this.logger.error(`${kind}${reason}: ${String(error)}${stack ? `\n${stack}` : ''}`);
    return Promise.resolve();
  }
}

let reporter: CrashReporter = new ConsoleCrashReporter();

export function crashReporter(): CrashReporter {
  return reporter;
}

/** Tests and start-up install the reporter in use. */
export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}
