export type EnvidoCall = 'ENVIDO' | 'ENVIDO_ENVIDO' | 'REAL_ENVIDO' | 'FALTA_ENVIDO';

const worth: Record<Exclude<EnvidoCall, 'FALTA_ENVIDO'>, number> = {
  ENVIDO: 2,
  ENVIDO_ENVIDO: 2,
  REAL_ENVIDO: 3,
};

export const openingEnvidoCalls: readonly EnvidoCall[] = ['ENVIDO', 'REAL_ENVIDO', 'FALTA_ENVIDO'];

/** The calls that may raise the last one; each kind of call goes up the ladder only. */
export function envidoRaises(calls: readonly EnvidoCall[]): EnvidoCall[] {
  switch (calls.at(-1)) {
    case 'ENVIDO':
      return calls.length === 1 ? ['ENVIDO_ENVIDO', 'REAL_ENVIDO', 'FALTA_ENVIDO'] : [];
    case 'ENVIDO_ENVIDO':
      return ['REAL_ENVIDO', 'FALTA_ENVIDO'];
    case 'REAL_ENVIDO':
      return ['FALTA_ENVIDO'];
    default:
      return [];
  }
}

function sum(calls: readonly EnvidoCall[]): number {
  return calls.reduce((total, call) => total + (call === 'FALTA_ENVIDO' ? 0 : worth[call]), 0);
}

/** Points of an accepted envido; the falta is what the leader still lacks to win. */
export function acceptedEnvidoPoints(
  calls: readonly EnvidoCall[],
  scores: readonly [number, number],
  pointsToWin: number,
): number {
  return calls.includes('FALTA_ENVIDO') ? pointsToWin - Math.max(...scores) : sum(calls);
}

/** Points of a refused envido: what was accepted before the last call, at least 1. */
export function refusedEnvidoPoints(calls: readonly EnvidoCall[]): number {
  return Math.max(1, sum(calls.slice(0, -1)));
}
