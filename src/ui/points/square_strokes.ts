export const STROKE_LIME = '#D4F570';
export const STROKE_DIM = '#956565';
export const STROKE_WHITE = '#FFFFFF';

/** Stroke colours of one tally square, in drawing order. */
export interface SquareColours {
  readonly top: string;
  readonly right: string;
  readonly bottom: string;
  readonly left: string;
  readonly diagonal: string;
}

export const SQUARES_PER_ROW = 3;
const POINTS_PER_SQUARE = 5;

/**
 * A match to 15 lights its points in lime. A longer match fills the row in white up to 15,
 * then starts over in lime for the second half; past 30 nothing is lit.
 */
function lit(point: number, score: number, pointsToWin: number): string {
  if (pointsToWin === 15) return point <= score ? STROKE_LIME : STROKE_DIM;
  if (score <= 15) return point <= score ? STROKE_WHITE : STROKE_DIM;
  if (score <= 30) return point <= score - 15 ? STROKE_LIME : STROKE_DIM;
  return STROKE_DIM;
}

/**
 * The three squares of one side's score. Within a square the points light the left edge,
 * the top, the right edge, the bottom and the diagonal, in that order. A side without a
 * score shows an empty row.
 */
export function squareColours(score: number | undefined, pointsToWin: number): SquareColours[] {
  const s = score ?? 0;
  return Array.from({ length: SQUARES_PER_ROW }, (_, square) => {
    const point = (k: number) => lit(square * POINTS_PER_SQUARE + k, s, pointsToWin);
    return { left: point(1), top: point(2), right: point(3), bottom: point(4), diagonal: point(5) };
  });
}
