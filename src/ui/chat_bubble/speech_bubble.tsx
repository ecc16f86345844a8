import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { FONT_INTER } from '../themes/theme';
import { chatBubbleLeftPath, chatBubbleRightPath } from './chat_bubble_painters';
import './speech_bubble.css';

type Side = 'left' | 'right';

const LOOK: Record<
  Side,
  { fill: string; stroke?: string; text: string; path: typeof chatBubbleLeftPath }
> = {
  left: { fill: '#EFEFEF', text: '#000000', path: chatBubbleLeftPath },
  right: { fill: '#000000', stroke: '#FFFFFF', text: '#FFFFFF', path: chatBubbleRightPath },
};

/** What a player says, in a bubble whose outline follows the size of its text. */
export function SpeechBubble({ text, side }: { text: string; side: Side }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () =>
      setSize((last) =>
        last.w === el.offsetWidth && last.h === el.offsetHeight
          ? last
          : { w: el.offsetWidth, h: el.offsetHeight },
      );
    measure();
    // The text wraps again when the room beside the other bubble changes, or its font arrives:
    // the outline follows before that frame is painted.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  const look = LOOK[side];
  return (
    <div ref={box} className={`speech-bubble speech-bubble--${side}`} role="note">
      <svg className="speech-bubble__outline" width={size.w} height={size.h} aria-hidden="true">
        <path
          d={look.path(size.w, size.h)}
          fill={look.fill}
          stroke={look.stroke}
          strokeWidth={look.stroke ? 2 : undefined}
        />
      </svg>
      <span style={{ color: look.text, fontFamily: FONT_INTER }}>{text}</span>
    </div>
  );
}
