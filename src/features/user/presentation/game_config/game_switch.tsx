import { Palette } from '../../../../ui/themes/palette';
import './game_config.css';

export interface GameSwitchProps {
  label: string;
  value: boolean;
  onChange?: (value: boolean) => void;
  /** Shown on, and taps change nothing. */
  disabled?: boolean;
}

/** An on/off switch: white thumb, lime track when on, green when off. */
export function GameSwitch({ label, value, onChange, disabled = false }: GameSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-label={label}
      aria-checked={value}
      aria-disabled={disabled || undefined}
      className="game-switch"
      style={{ background: value ? Palette.lime : Palette.green, opacity: disabled ? 0.6 : 1 }}
      onClick={() => {
        if (!disabled) onChange?.(!value);
      }}
    >
      <span className={`game-switch__thumb${value ? ' is-on' : ''}`} />
    </button>
  );
}
