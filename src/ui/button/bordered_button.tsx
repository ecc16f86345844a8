import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { useIsDarkThemeOn, useTheme } from '../themes/theme_scope';
import './buttons.css';

export interface BorderedButtonProps {
  onTap?: () => void;
  text: string;
  width?: number;
  height?: number;
  /** Lime when absent. */
  borderColor?: string;
  /** The theme's (white when dark, lime darkened to read on white when light) when absent. */
  textColor?: string;
}

/** The outlined alternative to `CustomButton`. */
export function BorderedButton({
  onTap,
  text,
  width,
  height = 50,
  borderColor,
  textColor,
}: BorderedButtonProps) {
  const theme = useTheme();
  const dark = useIsDarkThemeOn();
  return (
    <div className="bordered-button" style={{ width, height, margin: '8px 0' }}>
      <button
        type="button"
        className="kit-outlined-button"
        onClick={onTap}
        style={{ borderColor: borderColor ?? Palette.lime }}
      >
        <CustomLabel
          text={text}
          color={textColor ?? (dark ? Palette.white : Palette.limeOnWhite)}
          style={theme.textTheme.labelLarge}
          textAlign="center"
        />
      </button>
    </div>
  );
}
