/*
 * Builds the standard filled button and its preset styles. The presets only fix colours and size
 * and hand the rest to `CustomButtonBase`, which resolves size and background, then draws the
 * label with a loader beside it when loading. `Object.assign` hangs the presets on the base
 * component, so `<CustomButton>` and `<CustomButton.modal>` come from one import.
 */
import { CustomLabel } from '../label/custom_label';
import { CircleLoading } from '../loaders/circle_loading';
import { ThreeBounceLoading } from '../loaders/three_bounce_loading';
import { Palette } from '../themes/palette';
import { FONT_POPPINS } from '../themes/theme';
import { useTheme } from '../themes/theme_scope';
import { filledButtonBackground } from './button_background';
import { ButtonLoaderEnum } from './button_kinds';
import './buttons.css';

export interface Size {
  width: number;
  height: number;
}

export interface CustomButtonProps {
  onTap?: () => void;
  text: string;
  loading?: boolean;
  textColor: string;
  /** The theme's lime when absent. */
  buttonColor?: string;
  /** 156 x 48, whatever `size` says. */
  isSmall?: boolean;
  /**
   * False disables the button and forces the disabled background, even over `buttonColor`.
   */
  enabled?: boolean;
  /** The theme's 328 x 48 when absent. */
  size?: Size;
  /** Margin above and below. */
  vertical?: number;
  loader?: ButtonLoaderEnum;
  /**
   * False renders nothing at all, so the margin goes too.
   */
  visible?: boolean;
  /** Lines the label may wrap over before it shrinks; one when absent. */
  maxLines?: number;
}

const SMALL: Size = { width: 156, height: 48 };

/** The loader shown inside a loading `CustomButton`. */
export function setButtonLoader(kind: ButtonLoaderEnum | undefined) {
  // Only `circle` is tested for, so an undefined kind falls to three-bounce.
  return kind === ButtonLoaderEnum.circle ? (
    <CircleLoading color="#FFFFFF" size={30} durationMs={1200} />
  ) : (
    <ThreeBounceLoading color="#FFFFFF" size={30} durationMs={1400} />
  );
}

/**
 * While loading, the label stays mounted at opacity 0 instead of being removed, and the loader is
 * added next to it. Setting `maxLines`, even to 1, also centres the label and turns on
 * `keepWords`.
 */
function CustomButtonBase({
  onTap,
  text,
  loading = false,
  textColor,
  buttonColor,
  isSmall = false,
  enabled = true,
  size,
  vertical = 8,
  loader,
  visible = true,
  maxLines,
}: CustomButtonProps) {
  // Must stay above the early return: hooks have to run in the same order on every render, also
  // when `visible` changes.
  const theme = useTheme();
  if (!visible) return null;
  // `isSmall` wins over `size`: with both, a 250 x 60 size still gives 156 x 48.
  const { width, height } = isSmall ? SMALL : (size ?? theme.buttonSize);
  const background = filledButtonBackground(theme, { enabled, loading, buttonColor });
  return (
    <div className="custom-button" style={{ margin: `${vertical}px 0` }}>
      <button
        type="button"
        className="kit-elevated-button"
        disabled={loading || !enabled}
        aria-busy={loading}
        onClick={onTap}
        style={{ width, height, background }}
      >
        <span className="kit-button-content" style={{ opacity: loading ? 0 : 1 }}>
          <CustomLabel
            text={text}
            color={textColor}
            style={{ ...theme.textTheme.labelLarge, fontFamily: FONT_POPPINS }}
            textAlign={maxLines === undefined ? 'left' : 'center'}
            maxLines={maxLines}
            keepWords={maxLines !== undefined}
          />
        </span>
        {loading && <span className="kit-button-loader">{setButtonLoader(loader)}</span>}
      </button>
    </div>
  );
}

/**
 * The props shared by the presets; they take no `loading` or `enabled`, so a preset button is
 * always active.
 */
type Tap = { onTap?: () => void; text: string };

function Secondary({ onTap, text }: Tap) {
  return (
    <CustomButtonBase onTap={onTap} text={text} textColor="#4A4A4A" buttonColor="#A8A8A8" isSmall />
  );
}

/**
 * Unlike the other presets it is full size unless `isSmall` is passed, and its margin can be
 * changed.
 */
function Tertiary({
  onTap,
  text,
  isSmall = false,
  vertical = 8,
}: Tap & { isSmall?: boolean; vertical?: number }) {
  return (
    <CustomButtonBase
      onTap={onTap}
      text={text}
      textColor="#FFFFFF"
      buttonColor="#303030"
      isSmall={isSmall}
      vertical={vertical}
    />
  );
}

function Quaternary({ onTap, text }: Tap) {
  return (
    <CustomButtonBase onTap={onTap} text={text} textColor="#FFFFFF" buttonColor="#3C3C53" isSmall />
  );
}

/**
 * The only preset whose background the caller can replace; the text stays white whatever colour is
 * given.
 */
function Modal({ onTap, text, buttonColor = Palette.green }: Tap & { buttonColor?: string }) {
  return (
    <CustomButtonBase
      onTap={onTap}
      text={text}
      textColor="#FFFFFF"
      buttonColor={buttonColor}
      isSmall
    />
  );
}

/** The standard filled button, with its named styles. */
export const CustomButton = Object.assign(CustomButtonBase, {
  secondary: Secondary,
  tertiary: Tertiary,
  quaternary: Quaternary,
  modal: Modal,
});
