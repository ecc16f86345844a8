export interface TournamentToggleProps {
  value: boolean;
  onChange: (value: boolean) => void;
}

/** "Torneo:" with its on/off switch. */
export function TournamentToggle({ value, onChange }: TournamentToggleProps) {
  return (
    <label className="tournament-toggle">
      <span className="tournament-toggle__title">Torneo:</span>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label="Torneo"
        className="tournament-toggle__track"
        onClick={() => onChange(!value)}
      >
        <span className="tournament-toggle__thumb" />
      </button>
    </label>
  );
}
