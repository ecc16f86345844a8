/*
 * Shows a section title and an arrow button, with the folded state held by the caller: a click
 * just calls `onToggle`, and the view changes when a new `expanded` arrives. The path is drawn
 * pointing down, so the folded state turns it by 180 degrees.
 */
import { Palette } from '../themes/palette';
import './expandable_header.css';

export interface ExpandableHeaderProps {
  title: string;
  expanded: boolean;
  /**
   * Takes no argument, so the caller has to work out the next state from its own value.
   */
  onToggle: () => void;
}

/** A section's title with the arrow that folds and unfolds it; the arrow points down unfolded. */
export function ExpandableHeader({ title, expanded, onToggle }: ExpandableHeaderProps) {
  return (
    <div className="expandable-header">
      <h2 className="expandable-header__title">{title}</h2>
      <button
        type="button"
        className="expandable-header__toggle"
        aria-expanded={expanded}
        aria-label={expanded ? `Plegar ${title}` : `Desplegar ${title}`}
        onClick={onToggle}
      >
        <svg
          viewBox="0 0 24 24"
          width={28}
          height={28}
          style={{ transform: expanded ? 'none' : 'rotate(180deg)' }}
        >
          <path fill={Palette.white} d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
        </svg>
      </button>
    </div>
  );
}
