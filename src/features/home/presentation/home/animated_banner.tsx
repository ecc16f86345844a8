/*
 * Draws the banner at the foot of the home screen as one button that calls the handler its parent
 * passes in. It holds no state and navigates nowhere itself, so the caller decides where a tap
 * leads.
 */
import { Assets } from '../../../../gen/assets';
import { CustomLabel } from '../../../../ui/label/custom_label';
import { FONT_POPPINS } from '../../../../ui/themes/theme';
import './home.css';

/** The ranking's invitation at the foot of the home screen; one tap target. */
export function AnimatedBanner({ onTap }: { onTap: () => void }) {
  // The wrappers are spans because a button may hold only inline content, and a nested control
  // would break the single tap target. The phone picture is hidden from assistive technology, so
  // it adds nothing to the button's accessible name.
  return (
    <button type="button" className="animated-banner" onClick={onTap}>
      <span className="animated-banner__texts">
        <span className="animated-banner__title">EL RANKING</span>
        <span className="animated-banner__fire">
          está prendido
          {Assets.icons.emojiFire.svg({ width: 22, height: 22 })}
        </span>
        <span className="animated-banner__call">
          {Assets.images.sidebar.image({ width: 6, height: 36 })}
          <span className="animated-banner__lines">
            <CustomLabel
              text="No te quedes afuera."
              color="#FFFFFF"
              style={{ fontFamily: FONT_POPPINS, fontSize: 14 }}
              minFontSize={10}
            />
            <CustomLabel
              text="¡Sumá puntos jugando!"
              color="#FFFFFF"
              style={{ fontFamily: FONT_POPPINS, fontSize: 10, fontWeight: 900 }}
              minFontSize={8}
            />
          </span>
        </span>
      </span>
      <span className="animated-banner__phone" aria-hidden="true">
        {Assets.images.celularFinal.image({ width: 90, height: 350, fit: 'contain' })}
      </span>
    </button>
  );
}
