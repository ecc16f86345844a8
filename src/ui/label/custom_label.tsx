import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useTheme } from '../themes/theme_scope';
import type { TextStyle } from '../themes/theme';
import './custom_label.css';

export interface CustomLabelProps {
  text: string;
  /** Black when absent. */
  color?: string;
  /** The theme's label-large style when absent. */
  style?: TextStyle;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  maxFontSize?: number;
  minFontSize?: number;
  /** Keeps words whole instead of breaking long ones across lines. */
  keepWords?: boolean;
  /**
   * Never cuts the text: below the minimum size it keeps shrinking until it fits whole.
   * For amounts, which an ellipsis turns into smaller ones ("$ 999.99…").
   */
  fitWhole?: boolean;
  className?: string;
}

const DEFAULT_LINE_HEIGHT = 1.2;

function fits(el: HTMLElement, maxLines: number, lineHeightPx: number): boolean {
  if (el.scrollWidth > el.clientWidth + 0.5) return false;
  return maxLines === 1 || el.scrollHeight <= maxLines * lineHeightPx + 0.5;
}

// The smallest size a text that must be read whole shrinks to.
const WHOLE_TEXT_FLOOR = 1;

/**
 * Text that lowers its font size in steps of 1 until it fits the room its parent
 * gives, not below the minimum; what still does not fit is cut with an ellipsis,
 * unless it is to be read whole.
 */
export function CustomLabel({
  text,
  color,
  style,
  maxLines = 1,
  textAlign = 'left',
  maxFontSize = Infinity,
  minFontSize = 2,
  keepWords = false,
  fitWhole = false,
  className,
}: CustomLabelProps) {
  const theme = useTheme();
  const base = style ?? theme.textTheme.labelLarge;
  const startSize = Math.max(minFontSize, Math.min(base.fontSize, maxFontSize));
  const lineHeight = typeof base.lineHeight === 'number' ? base.lineHeight : DEFAULT_LINE_HEIGHT;
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      // Measure without the clamp, so overflow shows; restore it once a size is chosen.
      el.classList.add('custom-label--measuring');
      const smallest = fitWhole ? WHOLE_TEXT_FLOOR : minFontSize;
      let size = startSize;
      el.style.fontSize = `${size}px`;
      while (size > smallest && !fits(el, maxLines, size * lineHeight)) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
      el.classList.remove('custom-label--measuring');
    };
    fit();
    // A web font that arrives later changes the text's width: measure again then.
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    if (typeof ResizeObserver === 'undefined')
      return () => fonts?.removeEventListener('loadingdone', fit);
    let lastWidth = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === lastWidth) return;
      lastWidth = el.clientWidth;
      fit();
    });
    observer.observe(el.parentElement ?? el);
    return () => {
      fonts?.removeEventListener('loadingdone', fit);
      observer.disconnect();
    };
  }, [text, startSize, minFontSize, fitWhole, maxLines, lineHeight]);

  const classes = ['custom-label', maxLines === 1 ? 'custom-label--single' : 'custom-label--multi'];
  if (keepWords) classes.push('custom-label--keep-words');
  if (className) classes.push(className);
  return (
    <span
      ref={ref}
      className={classes.join(' ')}
      style={{
        ...base,
        lineHeight,
        color: color ?? '#000000',
        fontSize: `${startSize}px`,
        textAlign,
        WebkitLineClamp: maxLines,
      }}
    >
      {text}
    </span>
  );
}
