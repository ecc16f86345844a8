/*
 * Derives a thumb's place and length from the scroller's own measurements and redraws it on
 * scrolling and on size changes. The scrolling element belongs to the child and arrives as a ref,
 * which is read in an effect because it is only filled once the child has mounted.
 */
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import './custom_scroll_bar.css';

export interface CustomScrollBarProps {
  child: ReactNode;
  /** The scrolling element of the child's list. */
  controller: RefObject<HTMLElement | null>;
}

const END_MARGIN = 15;
const MIN_THUMB = 18;

interface Thumb {
  top: number;
  length: number;
}

/**
 * For a view of 400 over content of 1000, the track is 370 and the thumb 148. Scrolled to the end
 * at 600, its top is 15 + 222 = 237, so it finishes at 385, 15 short of the bottom.
 */
function measure(el: HTMLElement): Thumb | undefined {
  const overflow = el.scrollHeight - el.clientHeight;
  // Content that fits has no thumb, and returning here also keeps the division by `overflow` away
  // from zero.
  if (overflow <= 0) return undefined;
  const track = el.clientHeight - 2 * END_MARGIN;
  const length = Math.max(MIN_THUMB, (track * el.clientHeight) / el.scrollHeight);
  return { top: END_MARGIN + ((track - length) * el.scrollTop) / overflow, length };
}

/** The kit's always-shown scrollbar over the child's list, in place of the platform's. */
export function CustomScrollBar({ child, controller }: CustomScrollBarProps) {
  const [thumb, setThumb] = useState<Thumb>();
  useEffect(() => {
    const el = controller.current;
    if (!el) return;
    const update = () => setThumb(measure(el));
    update();
    el.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(el);
    // Added rows change the content's height but not the scroller's, so the content is observed as
    // well.
    if (el.firstElementChild) observer?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [controller]);
  return (
    <div className="custom-scroll-bar">
      {child}
      {thumb && (
        <div
          className="custom-scroll-bar__thumb"
          data-testid="scroll-thumb"
          style={{ top: thumb.top, height: thumb.length }}
        />
      )}
    </div>
  );
}
