/*
 * Places one card image as a button in its stack and turns it by the given angle. A tap sets the
 * pressed state, calls the caller's handler, then clears the state from a zero-delay timer.
 */
import { useState } from 'react';
import { useMountedRef } from '../../core/base/react/use_mounted_ref';
import { CardWidgetWithImage } from './card_widget_with_image';
import './game_cards.css';

export interface BuildCardWidgetProps {
  /** Radians, about the card's centre. */
  angle: number;
  topGap: number;
  image: string;
  left?: number;
  top?: number;
  right?: number;
  height: number;
  width: number;
  onTap: () => void;
  enabled?: boolean;
  /** What a screen reader says for the card. */
  label: string;
}

/** A card placed in its stack that shrinks a little under the finger on every tap. */
export function BuildCardWidget({
  angle,
  topGap,
  image,
  left,
  top,
  right,
  height,
  width,
  onTap,
  enabled = true,
  label,
}: BuildCardWidgetProps) {
  const [pressed, setPressed] = useState(false);
  const mounted = useMountedRef();
  const tap = () => {
    setPressed(true);
    onTap();
    // The handler may remove the card before this timer fires, so the mounted flag is read inside
    // it.
    setTimeout(() => mounted.current && setPressed(false), 0);
  };
  // With neither side given, left 50% plus a shift of half the width centres the card. The shift
  // is written before the rotation, so it stays horizontal. The pivot skips the gap: topGap 20 and
  // height 100 put it 70 px down.
  const centred = left === undefined && right === undefined;
  return (
    <button
      type="button"
      className="build-card"
      aria-label={label}
      aria-disabled={!enabled}
      data-pressed={pressed}
      onClick={tap}
      style={{
        left: centred ? '50%' : left,
        right,
        top,
        transformOrigin: `50% ${topGap + height / 2}px`,
        transform: `${centred ? 'translateX(-50%) ' : ''}rotate(${angle}rad) scale(${pressed ? 0.9 : 1})`,
      }}
    >
      <CardWidgetWithImage
        topGap={topGap}
        image={image}
        height={height}
        width={width}
        enabled={enabled}
      />
    </button>
  );
}
