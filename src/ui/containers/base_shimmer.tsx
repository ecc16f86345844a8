import type { ReactNode } from 'react';
import './base_shimmer.css';

export interface BaseShimmerProps {
  isLoading: boolean;
  child: ReactNode;
  radius: number;
}

/** A shimmering placeholder of the child's size while its data loads. */
export function BaseShimmer({ isLoading, child, radius }: BaseShimmerProps) {
  if (!isLoading) return <>{child}</>;
  return (
    <div className="base-shimmer" aria-busy="true" style={{ borderRadius: radius }}>
      <div className="base-shimmer__child">{child}</div>
    </div>
  );
}
