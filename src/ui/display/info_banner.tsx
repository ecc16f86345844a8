/*
 * Puts an optional icon, a fixed gap and a label in one row, with the text style taken from the
 * theme's body-medium style. A font size from the caller replaces the theme's and is also the
 * label's cap, so the label starts there and can only shrink.
 */
import type { CSSProperties } from 'react';
import { Assets } from '../../gen/assets';
import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { useTheme } from '../themes/theme_scope';
import './display.css';

export interface InfoBannerProps {
  text: string;
  /** The theme's size when absent. */
  fontSize?: number;
  maxLines: number;
  showIcon: boolean;
  textAlign: CSSProperties['textAlign'];
}

/** A white information line, with the info icon in front when asked for. */
export function InfoBanner({ text, fontSize, maxLines, showIcon, textAlign }: InfoBannerProps) {
  const bodyMedium = useTheme().textTheme.bodyMedium;
  // The 10 px gap is outside the icon's condition, so the text keeps that indent when no icon is
  // drawn.
  return (
    <div className="info-banner">
      {showIcon && Assets.icons.infoFilledIcon.svg({ width: 20, height: 20 })}
      <div style={{ width: 10, flex: 'none' }} />
      <div className="info-banner__text">
        <CustomLabel
          text={text}
          color={Palette.white}
          style={{ ...bodyMedium, fontSize: fontSize ?? bodyMedium.fontSize }}
          maxFontSize={fontSize}
          maxLines={maxLines}
          textAlign={textAlign}
        />
      </div>
    </div>
  );
}
