import { formatNumber } from '../../../../core/utils/formatters';

/** What the amount fields keep of a typed text: whole pesos, thousands grouped with ".". */
export function formatAmountInput(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : formatNumber(Number(digits));
}

/** The end of the create form's banner: "GRATIS", or the amount as typed. */
export function betLabel(amountText: string): string {
  return amountText === '0' || amountText === '0.00' || amountText === ''
    ? 'GRATIS'
    : `por $ ${amountText}`;
}
