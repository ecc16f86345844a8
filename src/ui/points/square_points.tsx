import type { SquareColours } from './square_strokes';

const SIZE = 25;
const STROKE = 2;
// Edges sit half a stroke inside the box, so the round ends are not cut off.
const IN = STROKE / 2;
const FAR = SIZE - IN;

/** Draws the five strokes of one tally square. */
export function SquarePainter({ colours }: { colours: SquareColours }) {
  const line = (x1: number, y1: number, x2: number, y2: number, colour: string, name: string) => (
    <line
      data-stroke={name}
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      stroke={colour}
      strokeWidth={STROKE}
      strokeLinecap="round"
    />
  );
  return (
    <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
      {line(IN, IN, FAR, IN, colours.top, 'top')}
      {line(FAR, IN, FAR, FAR, colours.right, 'right')}
      {line(IN, FAR, FAR, FAR, colours.bottom, 'bottom')}
      {line(IN, IN, IN, FAR, colours.left, 'left')}
      {line(2, SIZE - 2, SIZE - 2, 2, colours.diagonal, 'diagonal')}
    </svg>
  );
}

/** One tally square of the score. */
export function SquarePoints({ colours }: { colours: SquareColours }) {
  return <SquarePainter colours={colours} />;
}
