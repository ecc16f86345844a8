/*
 * Draws an icon and a bordered square with the points, both in the one `color` the caller passes
 * to suit its background.
 */
import { Assets } from '../../gen/assets';
import { CustomLabel } from '../label/custom_label';
import { FONT_POPPINS } from '../themes/theme';

/** The points to win beside the crossed-out flor: the match is played without flor. */
export function PointsBox({ points, color }: { points: number; color: string }) {
  // The label adds the unit to the bare number, as in "15 puntos" for a square that shows 15.
  return (
    <div className="points-box" aria-label={`${points} puntos`}>
      {Assets.icons.florTachada.svg({ width: 20, height: 20, colorFilter: color })}
      <span className="points-box__square" style={{ borderColor: color }}>
        <CustomLabel
          text={String(points)}
          color={color}
          style={{ fontFamily: FONT_POPPINS, fontSize: 10, fontWeight: 500 }}
          minFontSize={8}
          textAlign="center"
        />
      </span>
    </div>
  );
}
