/*
 * Draws the tournament switch with its title; it keeps no state, so the parent must pass the
 * changed value back for it to move.
 */
import { OnOffSwitch } from '../../../../ui/switch/on_off_switch';

export interface TournamentToggleProps {
  value: boolean;
  onChange: (value: boolean) => void;
}

/** "Torneo:" with its on/off switch. */
export function TournamentToggle({ value, onChange }: TournamentToggleProps) {
  return (
    <label className="tournament-toggle">
      <span className="tournament-toggle__title">Torneo:</span>
      <OnOffSwitch label="Torneo" value={value} onChange={onChange} />
    </label>
  );
}
