export const PING_RED = '#F44336';
export const PING_GREEN = '#4CAF50';
export const PING_YELLOW = '#FFEB3B';

/** The latency read as whole milliseconds: 0 when absent or not a whole number. */
export function pingValue(ping: string | undefined): number {
  if (ping === undefined || !/^-?\d+$/.test(ping)) return 0;
  return Number(ping);
}

/** No reply (or nothing to read) is red; under half a second green; up to 750 ms yellow. */
export function pingColour(ping: string | undefined): string {
  const v = pingValue(ping);
  if (v <= 0) return PING_RED;
  if (v < 500) return PING_GREEN;
  if (v <= 750) return PING_YELLOW;
  return PING_RED;
}
