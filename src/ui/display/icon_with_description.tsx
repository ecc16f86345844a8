/*
 * Draws an icon beside a paragraph whose title and description are two spans, each with its own
 * colour and weight. Both start from the theme's `titleSmall` style and share one font family.
 * With `onTap`, the whole row reacts to a tap and shows a pointer cursor.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '../../gen/assets';
import { tappableProps } from '../button/tappable';
import { FONT_POPPINS } from '../themes/theme';
import { useTheme } from '../themes/theme_scope';
import './display.css';

export interface IconWithDescriptionProps {
  title: string;
  /**
   * Should begin with a space when one is wanted: "Hola" and " mundo" read "Hola mundo", as
   * nothing is inserted between the spans.
   */
  description: string;
  /** The filled info icon when absent. */
  icon?: ReactNode;
  titleColor?: string;
  descriptionColor?: string;
  usePoppins?: boolean;
  onTap?: () => void;
  /** Sits on a white box with rounded corners. */
  boxed?: boolean;
  titleWeight?: CSSProperties['fontWeight'];
  descriptionWeight?: CSSProperties['fontWeight'];
  /** 30 when absent. */
  topMargin?: number;
}

/** An icon beside one paragraph made of a title run straight into a description. */
export function IconWithDescription({
  title,
  description,
  icon,
  titleColor = '#000000',
  descriptionColor = '#000000',
  usePoppins = false,
  onTap,
  boxed = false,
  titleWeight,
  descriptionWeight,
  topMargin = 30,
}: IconWithDescriptionProps) {
  const titleSmall = useTheme().textTheme.titleSmall;
  const family = usePoppins ? FONT_POPPINS : titleSmall.fontFamily;
  // Builds the style of one span. The overrides follow the spread so that they win over the
  // theme's values, and a missing weight falls back to the theme's own.
  const run = (color: string, fontWeight: CSSProperties['fontWeight']) => ({
    ...titleSmall,
    fontFamily: family,
    color,
    fontWeight: fontWeight ?? titleSmall.fontWeight,
  });
  return (
    <div
      className={`icon-with-description${boxed ? ' icon-with-description--boxed' : ''}`}
      style={{ marginTop: topMargin, cursor: onTap ? 'pointer' : undefined }}
      {...tappableProps(onTap)}
    >
      <span className="icon-with-description__icon">
        {icon ?? Assets.icons.infoFilledIcon.svg({ width: 24, height: 24 })}
      </span>
      <p className="icon-with-description__text">
        <span style={run(titleColor, titleWeight)}>{title}</span>
        <span style={run(descriptionColor, descriptionWeight)}>{description}</span>
      </p>
    </div>
  );
}
