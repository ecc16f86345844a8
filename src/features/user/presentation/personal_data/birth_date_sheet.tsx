/*
 * Lets the player choose a birth date from three selects and hands it over as a local `Date`.
 * Year, month and day are kept as separate state; the number of days offered and the day shown are
 * worked out from them on each render. Submitting calls `onSubmit` first and then closes the
 * sheet, while the close button just closes it.
 */
import { useState } from 'react';
import { useCloseDialog } from '../../../../ui/dialogs/dialog_scope';
import { CloseIcon } from '../../../../ui/icons/close_icon';
import { CustomLabel } from '../../../../ui/label/custom_label';
import { Palette } from '../../../../ui/themes/palette';
import { useTheme } from '../../../../ui/themes/theme_scope';
import './personal_data.css';

/**
 * The position is the month number `Date` expects: Enero is 0, Diciembre 11.
 */
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];
export const EARLIEST_BIRTH_YEAR = 1950;

/**
 * Day 0 of the following month is the last day of this one: for February 2024, `new Date(2024, 2,
 * 0)` is the 29th.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * Both ends are included: `range(1, 3)` gives 1, 2, 3.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Day, month and year wheels; the day wheel follows the month's length. */
export function BirthDateSheet({ onSubmit }: { onSubmit: (date: Date) => void }) {
  const theme = useTheme();
  const close = useCloseDialog();
  const thisYear = new Date().getFullYear();
  const [year, setYear] = useState(thisYear - 18);
  const [month, setMonth] = useState(0);
  const [day, setDay] = useState(1);
  const lastDay = daysIn(year, month);
  // `day` keeps what was picked: 31 in January shows as 28 in February 2023 and as 31 again in
  // March.
  const shownDay = Math.min(day, lastDay);

  return (
    <div className="birth-date-sheet">
      <div className="birth-date-sheet__header">
        <CustomLabel
          text="Selecciona la fecha de nacimiento"
          style={theme.textTheme.labelLarge}
          color="#3B3B3B"
        />
        <button
          type="button"
          aria-label="Cerrar"
          className="birth-date-sheet__close"
          onClick={() => close()}
        >
          <CloseIcon />
        </button>
      </div>
      <div className="birth-date-sheet__wheels">
        <select aria-label="Día" value={shownDay} onChange={(e) => setDay(Number(e.target.value))}>
          {range(1, lastDay).map((d) => (
            <option key={d} value={d}>
              {d}
            </option>
          ))}
        </select>
        <select aria-label="Mes" value={month} onChange={(e) => setMonth(Number(e.target.value))}>
          {MONTHS.map((name, index) => (
            <option key={name} value={index}>
              {name}
            </option>
          ))}
        </select>
        <select aria-label="Año" value={year} onChange={(e) => setYear(Number(e.target.value))}>
          {range(EARLIEST_BIRTH_YEAR, thisYear).map((y) => (
            <option key={y} value={y}>
              {y}
            </option>
          ))}
        </select>
      </div>
      <button
        type="button"
        className="birth-date-sheet__submit"
        style={{ background: Palette.lime, color: Palette.textOnLime }}
        onClick={() => {
          // Uses the clamped day, since `new Date(2023, 1, 31)` would roll over to 3 March.
          onSubmit(new Date(year, month, shownDay));
          close();
        }}
      >
        Seleccionar fecha
      </button>
    </div>
  );
}
