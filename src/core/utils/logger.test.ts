/*
 * Captures log lines through a replacement sink to check which levels get written. The sink and
 * the lowest level are module-wide state, so both are restored after each case; otherwise one
 * case's filter would leak into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logPrettyJson } from '../networking/socket/socket_logging';
import { Logger, lowestLevel, setLogSink, setLowestLevel, type LogLevel } from './logger';

afterEach(() => {
  setLogSink(undefined);
  setLowestLevel(undefined);
});

function capture(): string[] {
  const lines: string[] = [];
  setLogSink({ write: (level, tag, message) => lines.push(`${level} ${tag} ${message}`) });
  return lines;
}

function logEveryLevel(): void {
  const logger = new Logger('[T]');
  logger.debug('d');
  logger.info('i');
  logger.warn('w');
  logger.error('e');
}

describe('the logger', () => {
  it.each<[string, boolean, string[]]>([
    ['a development build', true, ['debug [T] d', 'info [T] i', 'warn [T] w', 'error [T] e']],
    ['a production build', false, ['warn [T] w', 'error [T] e']],
  ])('in %s writes %j', (_build, development, written) => {
    // Sets the level explicitly, so the result does not depend on the mode the tests run in.
    setLowestLevel(lowestLevel(development));
    const lines = capture();
    logEveryLevel();
    expect(lines).toEqual(written);
  });

  it.each<LogLevel>(['debug', 'warn'])(
    'pretty-prints a state only where debug lines are written (lowest level %s)',
    (level) => {
      setLowestLevel(level);
      const lines = capture();
      let formatted = false;
      logPrettyJson('state', {
        // JSON.stringify calls toJSON, so the flag shows whether the state was serialised at all,
        // not just whether a line was written.
        toJSON: () => {
          formatted = true;
          return { round: 1 };
        },
      });
      expect(formatted).toBe(level === 'debug');
      // The two spaces after "debug" come from the empty tag between them.
      expect(lines).toEqual(level === 'debug' ? ['debug  state:\n{\n  "round": 1\n}'] : []);
    },
  );
});
