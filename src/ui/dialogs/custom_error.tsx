/*
 * Lays out an error message as a centred column: an optional icon, a title, a subtitle and a retry
 * button. It holds no state and closes nothing itself; a tap on the button goes straight to
 * `onRetry`, so the caller decides what retrying means. Both texts take the same `color`, while
 * the button keeps its own text colour.
 */
import type { ReactNode } from 'react';
import { CustomButton } from '../button/custom_button';
import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { FONT_POPPINS } from '../themes/theme';
import { scaledHeight } from '../themes/screen_scale';

export interface CustomErrorProps {
  icon?: ReactNode;
  title: string;
  subtitle: string;
  onRetry: () => void;
  /** The theme's text colour when absent. */
  color?: string;
  /** "Reintentar" when absent. */
  buttonText?: string;
}

const THEME_TEXT = 'rgba(0, 0, 0, 0.87)';

/** An error message with a retry button. */
export function CustomError({
  icon,
  title,
  subtitle,
  onRetry,
  color = THEME_TEXT,
  buttonText,
}: CustomErrorProps) {
  // One element is reused in all three places, which React allows because an element is just a
  // description. `flex: 'none'` stops the column from squeezing the space, and the first gap is
  // drawn even when there is no icon.
  const gap = <div style={{ height: scaledHeight(10), flex: 'none' }} />;
  return (
    <div
      className="custom-error"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
      }}
    >
      {icon}
      {gap}
      <CustomLabel
        text={title}
        color={color}
        style={{ fontFamily: FONT_POPPINS, fontSize: 22, fontWeight: 600 }}
        minFontSize={18}
        textAlign="center"
        keepWords
      />
      {gap}
      <CustomLabel
        text={subtitle}
        color={color}
        style={{ fontFamily: FONT_POPPINS, fontSize: 16, fontWeight: 400 }}
        minFontSize={10}
        maxLines={2}
        textAlign="center"
        keepWords
      />
      {gap}
      <CustomButton
        onTap={onRetry}
        text={buttonText ?? 'Reintentar'}
        textColor={Palette.textOnLime}
      />
    </div>
  );
}
