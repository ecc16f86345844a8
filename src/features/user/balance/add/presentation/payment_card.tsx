/*
 * Draws one tappable card of the deposit chooser from an AddbalanceType entry, which supplies the
 * texts and selects the icon. The card holds no state and reports a tap through onTap, leaving
 * navigation to its parent.
 */
import { Assets } from '../../../../../gen/assets';
import { CustomLabel } from '../../../../../ui/label/custom_label';
import { Palette } from '../../../../../ui/themes/palette';
import { FONT_POPPINS } from '../../../../../ui/themes/theme';
import { AddbalanceType } from './addbalance_type';
import './add_balance.css';

/** A tappable card for one way of adding money. */
export function PaymentCard({ type, onTap }: { type: AddbalanceType; onTap: () => void }) {
  // Compared by identity, so callers must pass the shared AddbalanceType objects: a copy of
  // transfer with equal fields would get the other icon.
  const icon =
    type === AddbalanceType.transfer ? Assets.icons.bankIcon : Assets.icons.withdrawMoneyIcon;
  // The aria-label makes the title the whole accessible name, leaving out the subtitle; the tests
  // find the cards by that exact name.
  return (
    <button type="button" className="payment-card" onClick={onTap} aria-label={type.title}>
      <span className="payment-card__icon">
        {icon.svg({ width: 36, height: 36, colorFilter: Palette.green })}
      </span>
      <span className="payment-card__middle">
        <span className="payment-card__title">
          <CustomLabel
            text={type.title}
            color={Palette.black}
            style={{ fontFamily: FONT_POPPINS, fontSize: 18, fontWeight: 700 }}
            minFontSize={16}
          />
          {type === AddbalanceType.mercadoPago &&
            Assets.icons.mercadoPago.image({ width: 40, height: 40 })}
        </span>
        <CustomLabel
          text={type.subtitle}
          color={Palette.greyText}
          style={{ fontFamily: FONT_POPPINS, fontSize: 13 }}
          minFontSize={11}
        />
      </span>
      <span className="payment-card__arrow" aria-hidden="true">
        <svg width={18} height={18} viewBox="0 0 24 24">
          <path d="M9 5l7 7-7 7" stroke="#000" strokeWidth="2.6" fill="none" />
        </svg>
      </span>
    </button>
  );
}
