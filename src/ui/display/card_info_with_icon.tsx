/*
 * Draws an icon beside one or two labels built on the theme's small body style. The caller chooses
 * the colour of the main text, which is set bolder and may take three lines; the subtitle keeps
 * the theme's colour and is limited to two.
 */
import { Assets } from '../../gen/assets';
import type { SvgGenImage } from '../../gen/asset_gen_image';
import { CustomLabel } from '../label/custom_label';
import { FONT_POPPINS } from '../themes/theme';
import { useTheme } from '../themes/theme_scope';
import './display.css';

export interface CardInfoWithIconProps {
  text: string;
  /**
   * Leaving this undefined omits the second label; an empty string still renders one.
   */
  customSubtitle?: string;
  /** Colour of the main text. */
  color: string;
  /** The plain info icon when absent. */
  icon?: SvgGenImage;
}

/** An information card: an icon, a text and an optional subtitle. */
export function CardInfoWithIcon({ text, customSubtitle, color, icon }: CardInfoWithIconProps) {
  const bodySmall = useTheme().textTheme.bodySmall;
  return (
    <div className="card-info-with-icon">
      {(icon ?? Assets.icons.infoOutlineIcon).svg({ width: 24, height: 24 })}
      <div className="card-info-with-icon__texts">
        <CustomLabel
          text={text}
          color={color}
          style={{ ...bodySmall, fontWeight: 600, fontFamily: FONT_POPPINS }}
          maxLines={3}
        />
        {customSubtitle !== undefined && (
          <CustomLabel
            text={customSubtitle}
            color={bodySmall.color}
            style={{ ...bodySmall, fontFamily: FONT_POPPINS }}
            maxLines={2}
          />
        )}
      </div>
    </div>
  );
}
