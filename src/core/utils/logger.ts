/**
 * The developer log. Every line carries a tag so a log can be filtered by area.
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

let sink: LogSink = consoleSink;

/** Tests capture the log through their own sink; `undefined` restores the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

export class Logger {
  constructor(readonly tag: string = '') {}

  debug(message: string): void {
    sink.write('debug', this.tag, message);
  }
  info(message: string): void {
    sink.write('info', this.tag, message);
  }
  warn(message: string): void {
    sink.write('warn', this.tag, message);
  }
  error(message: string): void {
    sink.write('error', this.tag, message);
  }
}

/** The untagged application log. */
export const log = new Logger();
