/*
 * Draws a fixed 24px image beside a white name label, taking the text style from the theme but
 * setting the size to 14. The image has an empty `alt` because the name next to it already says
 * who it is.
 */
import { CustomLabel } from '../label/custom_label';
import { Palette } from '../themes/palette';
import { useTheme } from '../themes/theme_scope';
import './avatar.css';

/** A small round image followed by a name. */
export function AvatarWithName({ imageUrl, name }: { imageUrl: string; name: string }) {
  const theme = useTheme();
  return (
    <div className="avatar-with-name">
      <img
        className="avatar__image"
        src={imageUrl}
        alt=""
        style={{ width: 24, height: 24, flex: 'none' }}
      />
      <CustomLabel
        text={name}
        color={Palette.white}
        style={{ ...theme.textTheme.labelLarge, fontSize: 14 }}
      />
    </div>
  );
}
