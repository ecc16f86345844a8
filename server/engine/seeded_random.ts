/**
 * A small repeatable generator (mulberry32) whose whole state is one 32-bit number, so a match
 * that holds it can be saved, copied and replayed.
 */
export interface RandomSource {
  /** A number in [0, 1). */
  readonly next: () => number;
  /** The state to resume from. */
  readonly state: () => number;
}

export function randomSource(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    next: () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
    state: () => state,
  };
}
