/*
 * Draws a button that is disabled when it is not enabled or is loading, so `onTap` runs in neither
 * case; while loading, the label and icon stay rendered and a progress ring is added after them.
 */
import type { ReactNode } from 'react';
import './buttons.css';

export interface CashButtonProps {
  enabled: boolean;
  loading: boolean;
  onTap: () => void;
  label: string;
  icon: ReactNode;
}

/** The pill-shaped deposit and withdrawal button of the player card. */
export function CashButton({ enabled, loading, onTap, label, icon }: CashButtonProps) {
  return (
    <button
      type="button"
      className="cash-button"
      disabled={!enabled || loading}
      aria-busy={loading}
      onClick={onTap}
    >
      <span>{label}</span>
      {icon}
      {loading && (
        <span className="cash-button__overlay">
          <span className="cash-button__ring" role="progressbar" aria-label="Cargando" />
        </span>
      )}
    </button>
  );
}
