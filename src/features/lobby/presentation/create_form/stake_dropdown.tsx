/*
 * Shows the chosen stake on a button that opens a list of entries to pick from. Only the open or
 * closed state lives here; the selection, the labels and the rule for what is available come from
 * the parent, so one component serves both match and tournament stakes. A pick goes out through
 * the callback and returns as the new selection.
 */
import { useId, useState } from 'react';
import type { AmountModel } from '../../../../core/model/amount_model';

/**
 * The selection need not be among the entries, and the hint appears only when it is undefined.
 */
export interface StakeDropdownProps {
  entries: readonly AmountModel[];
  selected: AmountModel | undefined;
  hint: string;
  labelOf: (amount: AmountModel) => string;
  isAvailable: (amount: AmountModel) => boolean;
  onSelect: (amount: AmountModel) => void;
}

/**
 * Compares content, not identity, so an equal stake held in another object is still marked as
 * pressed. An undefined selection matches no entry.
 */
const sameAmount = (a: AmountModel | undefined, b: AmountModel) =>
  a?.value === b.value && a.text === b.text;

/** The stake chooser: out-of-reach stakes are listed grey and cannot be chosen. */
export function StakeDropdown({
  entries,
  selected,
  hint,
  labelOf,
  isAvailable,
  onSelect,
}: StakeDropdownProps) {
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // Generated ids keep the label references apart when several choosers are on one page.
  const nameId = useId();
  const valueId = useId();
  return (
    <div className={`stake-dropdown${isMenuOpen ? ' stake-dropdown--open' : ''}`}>
      <button
        type="button"
        className="stake-dropdown__button"
        aria-expanded={isMenuOpen}
        // Read as "Monto" followed by what it shows, so the spoken name holds the visible text.
        aria-labelledby={`${nameId} ${valueId}`}
        onClick={() => setIsMenuOpen((open) => !open)}
      >
        <span id={nameId} hidden>
          Monto
        </span>
        <span id={valueId} className={selected ? 'stake-dropdown__value' : 'stake-dropdown__hint'}>
          {selected ? labelOf(selected) : hint}
        </span>
        <svg
          className="stake-dropdown__arrow"
          viewBox="0 0 24 24"
          width={32}
          height={32}
          aria-hidden="true"
        >
          <path fill="#000000" d="M7 10l5 5 5-5z" />
        </svg>
      </button>
      {isMenuOpen && (
        <ul className="stake-dropdown__menu" aria-label="Montos">
          {entries.map((amount) => {
            const available = isAvailable(amount);
            return (
              <li key={`${amount.text}-${amount.value}`}>
                <button
                  type="button"
                  aria-pressed={sameAmount(selected, amount)}
                  aria-disabled={!available}
                  className={available ? '' : 'is-unavailable'}
                  onClick={() => {
                    // aria-disabled only announces the state and does not stop clicks, so this
                    // check does. Returning early also leaves the menu open for another pick.
                    if (!available) return;
                    onSelect(amount);
                    setIsMenuOpen(false);
                  }}
                >
                  {labelOf(amount)}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
