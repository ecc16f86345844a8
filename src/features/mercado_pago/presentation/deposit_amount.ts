export type DepositAmount =
  | { readonly kind: 'amount'; readonly value: number }
  | { readonly kind: 'notWhole' }
  | { readonly kind: 'notPositive' };

/**
 * The amount field's text as a deposit: a whole number of pesos, spaces around it
 * allowed. Zero or less is never a payment, so it is refused here too rather than
 * left to the server alone.
 */
export function readDepositAmount(text: string): DepositAmount {
  const trimmed = text.trim();
  const value = Number(trimmed);
  // Number() alone would take "" as 0 and "1e3" as 1000.
  if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(value)) return { kind: 'notWhole' };
  return value > 0 ? { kind: 'amount', value } : { kind: 'notPositive' };
}
