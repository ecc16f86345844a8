import { CustomLabel } from '../label/custom_label';
import { useTheme } from '../themes/theme_scope';
import './display.css';

/** A centred message in a box as wide as the phone at most. */
export function MessageContainer({
  text,
  backgroundColor = 'transparent',
}: {
  text: string;
  backgroundColor?: string;
}) {
  const displaySmall = useTheme().textTheme.displaySmall;
  return (
    <div className="message-container" style={{ backgroundColor }}>
      <CustomLabel
        text={text}
        color="#000000"
        style={{ ...displaySmall, fontSize: 18 }}
        maxLines={3}
        textAlign="center"
      />
    </div>
  );
}
