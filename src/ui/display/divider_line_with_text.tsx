import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { useTheme } from '../themes/theme_scope';
import './display.css';

/** A thin line, a text and another thin line sharing the free width. */
export function DividerLineWithText({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <div className="divider-line-with-text">
      <span className="divider-line-with-text__line" />
      <div className="divider-line-with-text__text">
        <CustomLabel text={text} color={Palette.white} style={theme.textTheme.bodyMedium} />
      </div>
      <span className="divider-line-with-text__line" />
    </div>
  );
}
