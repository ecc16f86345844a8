/*
 * Draws a round image on a lime circle, with an optional online dot and edit pencil. The image
 * address comes straight from the props, so a new address from the parent is shown, loaded and
 * reported to `onTap` without any local state. The ring is the part of the circle that shows
 * around the image when it is selected. Tapping the avatar calls `onTap`, while tapping the pencil
 * navigates to the avatar choice.
 */
import { useEffect } from 'react';
import { Assets } from '../../gen/assets';
import { tappableProps } from '../button/tappable';
import { AppNavigator } from '../../core/navigation/app_navigator';
import { Logger } from '../../core/utils/logger';
import { Palette } from '../themes/palette';
import './avatar.css';

export interface AvatarProps {
  onlineDot?: boolean;
  radius: number;
  /** Receives the address shown. */
  onTap?: (selectedImage: string) => void;
  initialSelectedImage: string;
  selectedRing?: boolean;
  /** Shows the pencil that opens the avatar choice. */
  editable?: boolean;
  /** The name a tappable avatar is read by. */
  label?: string;
}

/**
 * Pixels added to the radius, so the diameter grows by twice this.
 */
const RING = 3;
const DOT_RADIUS = 7;
const logger = new Logger('[AVATAR]');

/** A round network image, with an optional selection ring, online dot and edit pencil. */
export function Avatar({
  onlineDot = false,
  radius,
  onTap,
  initialSelectedImage,
  selectedRing = false,
  editable = false,
  label,
}: AvatarProps) {
  const selectedImage = initialSelectedImage;

  // Loads the same address in a detached image whose sole purpose is to log a failure; the visible
  // `img` has no error handler. It runs again when the address changes.
  useEffect(() => {
    const image = new Image();
    image.onerror = () => logger.error('avatar image could not be loaded');
    image.src = selectedImage;
  }, [selectedImage]);

  // With radius 40 and the ring, `outer` is 43: the circle is 86px across and the image stays
  // 80px, leaving 3px of lime on each side. Without the ring both are 80px.
  const outer = radius + (selectedRing ? RING : 0);
  return (
    <div
      className="avatar"
      data-selected-image={selectedImage}
      style={{ width: outer * 2, height: outer * 2 }}
      {...tappableProps(onTap && (() => onTap(selectedImage)))}
      aria-label={onTap ? label : undefined}
      aria-pressed={onTap ? selectedRing : undefined}
    >
      <div
        className="avatar__circle"
        style={{ width: outer * 2, height: outer * 2, background: Palette.lime }}
      >
        <img
          className="avatar__image"
          src={selectedImage}
          alt=""
          style={{ width: radius * 2, height: radius * 2 }}
        />
      </div>
      {onlineDot && (
        <span
          className="avatar__online-dot"
          data-testid="online-dot"
          style={{
            width: DOT_RADIUS * 2,
            height: DOT_RADIUS * 2,
            left: `calc(80% - ${DOT_RADIUS}px)`,
            top: `calc(85% - ${DOT_RADIUS}px)`,
            background: Palette.darkGreen,
          }}
        />
      )}
      {editable && (
        <button
          type="button"
          aria-label="Editar avatar"
          className="avatar__edit"
          onClick={(e) => {
            // The pencil sits inside the tappable avatar, so without this the click would bubble
            // up and call `onTap` as well.
            e.stopPropagation();
            void AppNavigator.pushNamed('/choose-avatar', {
              extra: { initialSelectedImage },
            });
          }}
        >
          {Assets.icons.editIcon.svg({ width: Math.max(20, radius * 0.5) })}
        </button>
      )}
    </div>
  );
}
