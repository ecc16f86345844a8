import { useRef, type ReactNode } from 'react';
import { CustomScrollBar } from './custom_scroll_bar';

/** The children in one scrolling list, with the kit's scrollbar. */
export function ContainerWithScrollbar({ children }: { children: ReactNode }) {
  const _scrollController = useRef<HTMLDivElement>(null);
  return (
    <CustomScrollBar
      controller={_scrollController}
      child={
        <div
          ref={_scrollController}
          className="container-with-scrollbar"
          // A scrolled region a keyboard can reach and scroll.
          tabIndex={0}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: '40px 15px 0',
            boxSizing: 'border-box',
          }}
        >
          <div>{children}</div>
        </div>
      }
    />
  );
}
