import { CustomLabel } from '../../../ui/label/custom_label';
import { Palette } from '../../../ui/themes/palette';
import { FONT_POPPINS } from '../../../ui/themes/theme';
import { toFormattedDate } from '../../../core/utils/formatters';

/** A day the server wrote in another form is shown as written, so the list still shows. */
export function dayTitle(day: string): string {
  try {
    return toFormattedDate(day);
  } catch {
    return day;
  }
}

/** The header of one day: the first carries a chevron, the later ones are grey bars. */
export function TransactionDayHeader({ day, first }: { day: string; first: boolean }) {
  const text = dayTitle(day);
  if (first) {
    return (
      <h2 className="transactions-day--first" style={{ margin: 0 }}>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-testid="chevron">
          <path d="M5 8l7 7 7-7" stroke="#000" strokeWidth="2.4" fill="none" />
        </svg>
        <CustomLabel
          text={text}
          color={Palette.black}
          style={{ fontFamily: FONT_POPPINS, fontSize: 20, fontWeight: 600 }}
          minFontSize={12}
        />
      </h2>
    );
  }
  return (
    <h2 className="transactions-day" style={{ margin: 0 }}>
      <CustomLabel
        text={text}
        color={Palette.greyText}
        style={{ fontFamily: FONT_POPPINS, fontSize: 14, fontWeight: 400 }}
        minFontSize={8}
      />
    </h2>
  );
}
