/*
 * Draws each side's score as a row of squares; the two exported components differ only in the
 * score they read and the label they give.
 */
import type { GameStateModel } from '../../../../core/model/game_state_model';
import { SquarePoints } from '../../../../ui/points/square_points';
import { squareColours } from '../../../../ui/points/square_strokes';
import './table.css';

/**
 * The row counts as one image for assistive technology, named for example "Tus puntos: 7". A
 * missing score is read out as 0 but reaches `squareColours` as undefined.
 */
function ScoreRow({
  score,
  pointsToWin,
  label,
}: {
  score: number | undefined;
  pointsToWin: number;
  label: string;
}) {
  return (
    <div className="score-row" role="img" aria-label={`${label}: ${score ?? 0}`}>
      {squareColours(score, pointsToWin).map((colours, i) => (
        <SquarePoints key={i} colours={colours} />
      ))}
    </div>
  );
}

export function PlayerSquarePointsComponent({ model }: { model: GameStateModel }) {
  return (
    <ScoreRow score={model.score.playerScore} pointsToWin={model.pointsToWin} label="Tus puntos" />
  );
}

export function OponentSquarePointsComponent({ model }: { model: GameStateModel }) {
  return (
    <ScoreRow
      score={model.score.oponentScore}
      pointsToWin={model.pointsToWin}
      label="Puntos del rival"
    />
  );
}
