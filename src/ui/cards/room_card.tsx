/*
 * Renders the whole card as one native button, so title, subtitle and arrow act as a single
 * control for mouse, keyboard and screen reader. The card keeps no state: the parent owns
 * `loading`, which marks the button busy, swallows taps and adds the spinner layer.
 */
import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { FONT_POPPINS } from '../themes/theme';
import './cards.css';

export interface RoomCardProps {
  title: string;
  subtitle: string;
  onTap?: () => void;
  /**
   * The card never sets this itself after a tap, so two taps while it is still false run `onTap`
   * twice.
   */
  loading?: boolean;
}

/** A tappable entry card of the home screen; while loading it ignores taps. */
export function RoomCard({ title, subtitle, onTap, loading = false }: RoomCardProps) {
  return (
    <button
      type="button"
      className="room-card"
      aria-busy={loading}
      onClick={() => {
        // Checked here and not through `disabled`, so the button keeps its focus while busy.
        if (!loading) onTap?.();
      }}
    >
      <span className="room-card__top">
        <CustomLabel
          text={title}
          color={Palette.black}
          style={{ fontFamily: FONT_POPPINS, fontSize: 20, fontWeight: 700 }}
          maxLines={2}
        />
        <span className="room-card__arrow" aria-hidden="true">
          <svg viewBox="0 0 24 24" width={22} height={22}>
            <path fill="#FFFFFF" d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
          </svg>
        </span>
      </span>
      <span className="room-card__subtitle">
        <CustomLabel
          text={subtitle}
          color={Palette.black}
          style={{ fontFamily: FONT_POPPINS, fontSize: 13, fontWeight: 400 }}
          maxLines={2}
        />
      </span>
      {loading && (
        <span className="room-card__loading" data-testid="room-card-loading">
          <span className="room-card__spinner" />
        </span>
      )}
    </button>
  );
}
