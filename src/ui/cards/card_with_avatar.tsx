/*
 * Lays out a row card from left to right: the leading node, a title over a subtitle, an optional
 * points box and the trailing node. The caller supplies the nodes at both ends, so any action
 * belongs to them; the card itself handles no taps.
 */
import type { ReactNode } from 'react';
import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { FONT_POPPINS } from '../themes/theme';
import { PointsBox } from './points_box';
import './cards.css';

export interface CardWithAvatarTitleAndSubtitleProps {
  title: string;
  subtitle: string;
  trailing: ReactNode;
  leading: ReactNode;
  /**
   * Puts "$ " before the subtitle and also asks the label to fit it whole, since it is then an
   * amount.
   */
  showCurrency: boolean;
  /**
   * Only undefined hides the box; 0 points are still shown.
   */
  points?: number;
  backgroundColor?: string;
  textColor?: string;
  /**
   * Colours the points box alone, so it has no effect without `points`.
   */
  iconColor?: string;
}

const TITLE_STYLE = { fontFamily: FONT_POPPINS, fontSize: 16, fontWeight: 500 };

/** The row card of a lobby or tournament that the player can act on. */
export function CardWithAvatarTitleAndSubtitle({
  title,
  subtitle,
  trailing,
  leading,
  showCurrency,
  points,
  backgroundColor = Palette.white,
  textColor = Palette.black,
  iconColor = Palette.black,
}: CardWithAvatarTitleAndSubtitleProps) {
  return (
    <div className="row-card" style={{ background: backgroundColor }}>
      <div className="row-card__leading">{leading}</div>
      <div className="row-card__texts">
        <CustomLabel
          text={title}
          color={textColor}
          style={TITLE_STYLE}
          maxLines={2}
          minFontSize={8}
        />
        <span className="row-card__subtitle">
          {showCurrency && <span className="row-card__currency">$ </span>}
          <CustomLabel
            text={subtitle}
            color={textColor}
            style={TITLE_STYLE}
            minFontSize={8}
            fitWhole={showCurrency}
          />
        </span>
      </div>
      {points !== undefined && <PointsBox points={points} color={iconColor} />}
      <div className="row-card__trailing">{trailing}</div>
    </div>
  );
}
