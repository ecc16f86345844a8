/*
 * Draws a user name as one centred white line that starts at 50 px.
 */
import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { FONT_POPPINS } from '../themes/theme';
import './display.css';

/** The chosen user name over a lime line. */
export function UserNameCard({ userName }: { userName: string }) {
  // No line count is passed, so the label's default of one applies and a long name shrinks instead
  // of wrapping.
  return (
    <div className="user-name-card">
      <CustomLabel
        text={userName}
        color={Palette.white}
        style={{ fontFamily: FONT_POPPINS, fontSize: 50, fontWeight: 400 }}
        textAlign="center"
      />
    </div>
  );
}
