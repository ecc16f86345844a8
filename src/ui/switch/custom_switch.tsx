/*
 * Offers two numbers side by side and reports the new one after each tap. The component holds the
 * selection itself: the click handler sits on the group, so a tap on either segment bubbles up to
 * the same `flip`, which updates the state and then calls the parent.
 */
import { useState, type CSSProperties } from 'react';
import { Palette } from '../themes/palette';
import './custom_switch.css';

export interface CustomSwitchProps {
  onChange: (value: number) => void;
  title: string;
  optionA: number;
  optionB: number;
  /** Option A when absent; taken at start only. */
  initialValue?: number;
}

/** A titled choice between two whole numbers. */
export function CustomSwitch({
  onChange,
  title,
  optionA,
  optionB,
  initialValue,
}: CustomSwitchProps) {
  // `??` falls back only for null or undefined, so an initial value of 0 is kept.
  const [selectedValue, setSelectedValue] = useState(initialValue ?? optionA);

  // Any tap flips to the other option, even on the segment already selected.
  const flip = () => {
    // Anything other than option A leads to option A, so a starting value that matches neither
    // option is corrected by the first tap.
    const next = selectedValue === optionA ? optionB : optionA;
    setSelectedValue(next);
    onChange(next);
  };

  const segment = (option: number, extra: CSSProperties) => {
    const selected = selectedValue === option;
    return (
      <span
        role="radio"
        aria-checked={selected}
        className="custom-switch__segment"
        style={{
          background: selected ? Palette.lime : Palette.white,
          color: selected ? Palette.black : Palette.greyText,
          ...extra,
        }}
      >
        {option}
      </span>
    );
  };

  return (
    <div className="custom-switch">
      <span className="custom-switch__title">{title}</span>
      <div style={{ height: 5 }} />
      <div className="custom-switch__toggle" role="radiogroup" aria-label={title} onClick={flip}>
        {segment(optionA, { fontSize: 16 })}
        {segment(optionB, { fontWeight: 700 })}
      </div>
    </div>
  );
}
