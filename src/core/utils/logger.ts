/**
 * The developer log. Every line carries a tag so a log can be filtered by area, and
 * a level: a production build writes warnings and errors only.
 * Callers pass messages they built themselves: never a request config, a token,
 * a password, personal data or an image, since those would end up in the console.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogSink {
  write(level: LogLevel, tag: string, message: string): void;
}

const consoleSink: LogSink = {
  write(level, tag, message) {
    const line = tag === '' ? message : `${tag} ${message}`;
    if (level === 'error') console.error(line);
    else if (level === 'warn') console.warn(line);
    else console.log(line);
  },
};

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** The lowest level a build writes: everything in development, warnings and errors otherwise. */
export function lowestLevel(development: boolean): LogLevel {
  return development ? 'debug' : 'warn';
}

let sink: LogSink = consoleSink;
let lowest: LogLevel = lowestLevel(import.meta.env.DEV);

/** Tests check a production build's filtering through this; `undefined` restores the build's own. */
export function setLowestLevel(next: LogLevel | undefined): void {
  lowest = next ?? lowestLevel(import.meta.env.DEV);
}

/** Tests capture the log through their own sink; `undefined` restores the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

export class Logger {
  constructor(readonly tag: string = '') {}

  /** False for levels the build drops; check it before building a costly message. */
  writes(level: LogLevel): boolean {
    return RANK[level] >= RANK[lowest];
  }

  debug(message: string): void {
    this.write('debug', message);
  }
  info(message: string): void {
    this.write('info', message);
  }
  warn(message: string): void {
    this.write('warn', message);
  }
  error(message: string): void {
    this.write('error', message);
  }

  private write(level: LogLevel, message: string): void {
    if (this.writes(level)) sink.write(level, this.tag, message);
  }
}

/** The untagged application log. */
export const log = new Logger();
