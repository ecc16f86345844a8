/*
 * Draws a checkbox with its own look beside a separate link button. The parent owns the value: a
 * click only reports the wanted one through `onChanged`, and the tick changes when `value` comes
 * back changed.
 */
import { Palette } from '../../../../ui/themes/palette';
import './personal_data.css';

export interface CustomCheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  onTermsTap: () => void;
}

/** The terms box: "He leido y acepto" and the terms link. */
export function CustomCheckBox({ value, onChanged, onTermsTap }: CustomCheckBoxProps) {
  // The real input carries the state for assistive technology, so the drawn box is hidden from it.
  // The link sits outside the label, so opening the terms does not toggle the box.
  return (
    <div className="custom-check-box">
      <label className="custom-check-box__label">
        <input
          type="checkbox"
          className="custom-check-box__input"
          checked={value}
          onChange={(e) => onChanged(e.target.checked)}
        />
        <span
          aria-hidden="true"
          className="custom-check-box__box"
          style={{
            background: value ? Palette.green : Palette.white,
            borderColor: value ? Palette.green : Palette.grey,
          }}
        >
          {value && (
            <svg viewBox="0 0 24 24" width="16" height="16">
              <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#fff" />
            </svg>
          )}
        </span>
        He leido y acepto
      </label>
      <button type="button" className="custom-check-box__link" onClick={onTermsTap}>
        términos y condiciones
      </button>
    </div>
  );
}
