import { GameStateModel } from '../../core/model/game_state_model';

/** What the end-of-match dialog shows, taken from the final state. */
export interface FinishedGameInputs {
  readonly title: string;
  /** The amount won, counted up on the first page. */
  readonly prize: string | undefined;
  /** The stake line's amount. */
  readonly amount: string | undefined;
  readonly isWinner: boolean;
  readonly rankingPoints: number;
  /** A fraction: 0.1 is 10%. */
  readonly commission: number | undefined;
  /** The commission kept, in whole pesos. */
  readonly commissionAmount: string | undefined;
  readonly isTournament: boolean;
}

const asText = (value: number | undefined) => (value === undefined ? undefined : String(value));

// Binary fractions put 0.29 × 100 just under 29; the margin keeps such products on the
// whole number the operator meant, as the server's own prize arithmetic does.
const NUDGE = 1e-9;

/** Truncated toward zero, after the margin above. */
export function wholeOf(value: number): number {
  return Math.trunc(value + Math.sign(value) * NUDGE);
}

export function finishedGameInputs(m: GameStateModel): FinishedGameInputs {
  const isTournament = GameStateModel.isTournamentMatch(m);
  const rankingPoints = m.player.rankingPointsWon ?? 0;
  if (!m.winned) {
    return {
      title: '¡Perdiste!',
      prize: undefined,
      amount: asText(m.player.adjustedAmount),
      isWinner: false,
      rankingPoints,
      commission: undefined,
      commissionAmount: undefined,
      isTournament,
    };
  }
  const base = isTournament ? wholeOf(m.tournamentPrize ?? 0) : (m.bet ?? 0);
  const commissionAmount = String(wholeOf(base * (m.commission ?? 0)));
  if (isTournament) {
    return {
      title: m.isFinalMatch ? '¡Ganaste el torneo!' : '¡Felicitaciones!',
      prize: asText(m.tournamentPrize),
      amount: asText(m.tournamentPrize),
      isWinner: true,
      rankingPoints,
      commission: m.commission,
      commissionAmount,
      isTournament,
    };
  }
  return {
    title: '¡Felicitaciones!',
    prize: asText(m.player.adjustedAmount),
    amount: String(m.bet ?? 0),
    isWinner: true,
    rankingPoints,
    commission: m.commission,
    commissionAmount,
    isTournament,
  };
}

/**
 * The whole amount the prize counts up to. A prize sent as a real number (a tournament's)
 * counts to its whole part rather than to 0; text that is no number counts to 0.
 */
export function prizeValue(prize: string | undefined): number {
  if (prize === undefined || prize.trim() === '') return 0;
  const value = Number(prize);
  return Number.isFinite(value) ? wholeOf(value) : 0;
}

/** The commission as a whole percentage; 0 when there is none. */
export function commissionPercent(commission: number | undefined): number {
  return wholeOf((commission ?? 0) * 100);
}
