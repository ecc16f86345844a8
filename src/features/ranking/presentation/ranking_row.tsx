/*
 * Lays out one line of the standing from values that are already prepared: the caller picks the
 * colour and the name to show, while padding, dotted numbers and the prize sign are added here.
 */
import { putDotsToNumberString } from '../../../core/utils/formatters';
import { Avatar } from '../../../ui/display/avatar';
import { CustomLabel } from '../../../ui/label/custom_label';
import { Palette } from '../../../ui/themes/palette';
import { FONT_POPPINS } from '../../../ui/themes/theme';

export interface RankingRowProps {
  /**
   * Used both for the row's text and as the pill's background; the name inside the pill is black
   * so that it stays readable.
   */
  color: string;
  position: string;
  avatar: string;
  userName: string;
  score: number;
  /**
   * 0 is drawn as "-", so a caller with no prize passes 0.
   */
  prize: number;
}

/** One place of the standing: position, avatar and name, points and prize. */
export function RankingRow({ color, position, avatar, userName, score, prize }: RankingRowProps) {
  return (
    <div className="ranking-grid ranking-row" style={{ color }}>
      <span className="ranking-row__position">{position.padStart(2, '0')}</span>
      <div className="ranking-row__pill" style={{ background: color }}>
        <Avatar radius={15} initialSelectedImage={avatar} />
        <div className="ranking-row__name">
          <CustomLabel
            text={userName}
            color={Palette.black}
            style={{ fontFamily: FONT_POPPINS, fontSize: 14, fontWeight: 500 }}
            minFontSize={8}
          />
        </div>
      </div>
      <span className="ranking-row__score">{putDotsToNumberString(score)}</span>
      <span className="ranking-row__prize">
        {prize !== 0 ? `$${putDotsToNumberString(prize)}` : '-'}
      </span>
    </div>
  );
}
