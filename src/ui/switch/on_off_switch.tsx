import { Palette } from '../themes/palette';
import './on_off_switch.css';

export interface OnOffSwitchProps {
  label: string;
  value: boolean;
  onChange?: (value: boolean) => void;
  /** Shown as it is, and taps change nothing. */
  disabled?: boolean;
}

/** An on/off switch: white thumb, lime track when on, green when off. */
export function OnOffSwitch({ label, value, onChange, disabled = false }: OnOffSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-label={label}
      aria-checked={value}
      aria-disabled={disabled || undefined}
      className="on-off-switch"
      style={{ background: value ? Palette.lime : Palette.green, opacity: disabled ? 0.6 : 1 }}
      onClick={() => {
        if (!disabled) onChange?.(!value);
      }}
    >
      <span className={`on-off-switch__thumb${value ? ' is-on' : ''}`} />
    </button>
  );
}
