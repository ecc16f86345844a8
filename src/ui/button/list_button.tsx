/*
 * Draws a fixed 78 by 35 pixel button that swaps its visible label for a bouncing loader while
 * `loading` is set. Loading and `enabled` being false both disable the native button, so `onTap`
 * does not run in either state, but they can differ in background.
 */
import { CustomLabel } from '../label/custom_label';
import { ThreeBounceLoading } from '../loaders/three_bounce_loading';
import { FONT_POPPINS } from '../themes/theme';
import { useTheme } from '../themes/theme_scope';
import { filledButtonBackground } from './button_background';
import './buttons.css';

export interface ListButtonProps {
  onTap?: () => void;
  text: string;
  loading?: boolean;
  textColor: string;
  /**
   * Kept while loading, but overridden by the disabled colour when `enabled` is false.
   */
  buttonColor?: string;
  enabled?: boolean;
  fontSize?: number;
  /**
   * Margin in pixels above and below: 4 makes the row space 35 + 4 + 4 = 43 high.
   */
  vertical?: number;
  maxLines?: number;
  /** The text carries an amount: never cut. */
  fitWhole?: boolean;
}

/** The small button inside list rows. */
export function ListButton({
  onTap,
  text,
  loading = false,
  textColor,
  buttonColor,
  enabled = true,
  fontSize,
  vertical = 0,
  maxLines = 1,
  fitWhole = false,
}: ListButtonProps) {
  const theme = useTheme();
  const labelLarge = theme.textTheme.labelLarge;
  const background = filledButtonBackground(theme, { enabled, loading, buttonColor });
  // During loading the label is made transparent rather than removed, so the button keeps its text
  // content under the loader.
  return (
    <div className="list-button" style={{ margin: `${vertical}px 0`, width: 78, height: 35 }}>
      <button
        type="button"
        className="kit-elevated-button"
        disabled={loading || !enabled}
        aria-busy={loading}
        onClick={onTap}
        style={{ width: 78, height: 35, background, padding: '4.5px 8px', borderRadius: 6 }}
      >
        <span className="kit-button-content" style={{ opacity: loading ? 0 : 1 }}>
          <CustomLabel
            text={text}
            color={textColor}
            style={{
              ...labelLarge,
              fontFamily: FONT_POPPINS,
              fontSize: fontSize ?? labelLarge.fontSize,
            }}
            maxLines={maxLines}
            textAlign="center"
            fitWhole={fitWhole}
          />
        </span>
        {loading && (
          <span className="kit-button-loader">
            <ThreeBounceLoading color="#FFFFFF" size={30} durationMs={1400} />
          </span>
        )}
      </button>
    </div>
  );
}
