import { CustomLabel } from '../label/custom_label';
import { FONT_POPPINS } from '../themes/theme';
import { useTheme } from '../themes/theme_scope';
import './bubble.css';

/** A message in a white box in the middle of the table, over two lines when it needs them. */
export function BubbleNotification({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <div className="bubble-notification" role="status">
      <CustomLabel
        text={text}
        color="#000000"
        style={{ ...theme.textTheme.bodyMedium, fontFamily: FONT_POPPINS }}
        textAlign="center"
        maxLines={2}
        keepWords
      />
    </div>
  );
}
