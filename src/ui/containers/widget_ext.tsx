import type { ReactNode } from 'react';
import { BaseShimmer } from './base_shimmer';

/** Layout operations every view can use. */
export const WidgetExt = {
  /** Empty space of `width` on the left and on the right. */
  horizontalGap(view: ReactNode, width: number): ReactNode {
    return <div style={{ padding: `0 ${width}px` }}>{view}</div>;
  },

  /** 10 of empty space above and below. */
  verticalGap(view: ReactNode): ReactNode {
    return <div style={{ padding: '10px 0' }}>{view}</div>;
  },

  /** Aligned to the centre of its left edge. */
  alignemnt(view: ReactNode): ReactNode {
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          height: '100%',
        }}
      >
        {view}
      </div>
    );
  },

  shimmer(
    view: ReactNode,
    isLoading: boolean,
    { radius = 30 }: { radius?: number } = {},
  ): ReactNode {
    return <BaseShimmer isLoading={isLoading} child={view} radius={radius} />;
  },

  /** A fully opaque layer: the view looks as it is. */
  enabled(view: ReactNode): ReactNode {
    return <div style={{ opacity: 1 }}>{view}</div>;
  },
};
