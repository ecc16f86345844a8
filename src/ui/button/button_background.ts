import { Palette } from '../themes/palette';
import type { AppTheme } from '../themes/theme';

interface ButtonLook {
  enabled: boolean;
  loading: boolean;
  buttonColor: string | undefined;
}

/**
 * Background of a filled lime button. While loading the button counts as disabled: without its
 * own colour it takes the theme's disabled look; a given colour stays.
 */
export function filledButtonBackground(
  theme: AppTheme,
  { enabled, loading, buttonColor }: ButtonLook,
): string {
  if (!enabled) return Palette.disabledButton;
  return buttonColor ?? (loading ? theme.disabledButtonBackground : Palette.lime);
}
