/*
 * Draws one tab button of the bottom bar, wrapped in a shimmer that is active while the caller
 * reports loading. It keeps no state: the caller decides which tab is selected and what a tap
 * does. The label is the button's accessible name, and aria-current tells assistive technology
 * which tab is selected.
 */
import type { ReactNode } from 'react';
import { BaseShimmer } from '../../../../ui/containers/base_shimmer';
import './bottom_bar.css';

export interface NavDestinationsProps {
  selected: boolean;
  icon: ReactNode;
  onTap: () => void;
  loading: boolean;
  label: string;
}

/** One round destination of the bottom bar; lime while selected. */
export function NavDestinations({ selected, icon, onTap, loading, label }: NavDestinationsProps) {
  return (
    <BaseShimmer
      isLoading={loading}
      radius={21}
      child={
        <button
          type="button"
          className={`nav-destination${selected ? ' nav-destination--selected' : ''}`}
          aria-label={label}
          aria-current={selected ? 'page' : undefined}
          onClick={onTap}
        >
          {icon}
        </button>
      }
    />
  );
}
