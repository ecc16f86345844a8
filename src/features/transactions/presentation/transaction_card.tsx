/*
 * Lays out one movement in three parts: the icon, the title over the description, and the amount
 * over the time. It holds no state and formats nothing, so the texts appear as the caller wrote
 * them.
 */
import type { ReactNode } from 'react';
import { CustomLabel } from '../../../ui/label/custom_label';
import { Palette } from '../../../ui/themes/palette';
import { FONT_POPPINS } from '../../../ui/themes/theme';
import './transactions.css';

/**
 * `amount` is a text, so any sign, currency or rounding must be applied before it gets here. The
 * icon is a ready node, not a name to look up.
 */
export interface TransactionCardProps {
  title: string;
  description: string;
  amount: string;
  time: string;
  icon: ReactNode;
}

/**
 * Keeps the font family in one place; only size and weight vary between the labels.
 */
const poppins = (fontSize: number, fontWeight: number) => ({
  fontFamily: FONT_POPPINS,
  fontSize,
  fontWeight,
});

/** One movement: its icon, what it was, and how much and when. */
export function TransactionCard({ title, description, amount, time, icon }: TransactionCardProps) {
  // The `listitem` role needs a parent with the `list` role to be announced properly. A long
  // description may take two lines, while the amount is fitted whole.
  return (
    <div className="transaction-card" role="listitem">
      <div className="transaction-card__icon">{icon}</div>
      <div className="transaction-card__middle">
        <CustomLabel text={title} color={Palette.black} style={poppins(16, 600)} />
        <CustomLabel
          text={description}
          color={Palette.greyTextOnCard}
          style={poppins(14, 400)}
          maxLines={2}
        />
      </div>
      <div className="transaction-card__right">
        <CustomLabel
          text={amount}
          color={Palette.black}
          style={poppins(16, 600)}
          textAlign="right"
          fitWhole
        />
        <CustomLabel
          text={time}
          color={Palette.greyTextOnCard}
          style={poppins(14, 400)}
          textAlign="right"
        />
      </div>
    </div>
  );
}
