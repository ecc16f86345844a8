/*
 * Draws a page header with an icon-only back button and a title, and does no navigation of its
 * own. The arrow is hidden from screen readers, so the button is announced by its "Volver" label
 * alone.
 */
import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { FONT_POPPINS } from '../themes/theme';
import './back_app_bar.css';

export interface BackAppBarProps {
  title: string;
  /**
   * Handed straight to `onClick`, so it receives the click event at run time although this type
   * shows no parameter.
   */
  onBack: () => void;
}

/** The main area's page bar: a centred title and a leading back arrow that the page wires. */
export function BackAppBar({ title, onBack }: BackAppBarProps) {
  return (
    <header className="back-app-bar">
      <button type="button" className="back-app-bar__back" aria-label="Volver" onClick={onBack}>
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
          <path
            fill={Palette.white}
            d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
          />
        </svg>
      </button>
      <h1 className="back-app-bar__title">
        <CustomLabel
          text={title}
          color={Palette.white}
          style={{ fontFamily: FONT_POPPINS, fontSize: 20, fontWeight: 600 }}
          textAlign="center"
        />
      </h1>
    </header>
  );
}
