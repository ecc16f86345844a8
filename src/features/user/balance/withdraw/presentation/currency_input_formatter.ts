const grouped = new Intl.NumberFormat('es-ES', { useGrouping: 'always', maximumFractionDigits: 0 });

// A comma or a point with at most two digits after it, at the end: cents being typed.
const DECIMAL_TAIL = /[.,]\d{0,2}$/;

/**
 * The amount field as the player types: the digits are grouped in thousands with
 * "." and every other character is dropped; a leading "-" survives. Cents typed
 * after a comma or a point stay as typed, so the form can refuse them: dropping the
 * separator would turn "6,50" into 650. Deleting a digit of "1.500" gives "1.50",
 * which is the grouping shrinking, not cents, and is grouped again. Only a deletion
 * is read so: "25.00" pasted over a longer amount is cents, kept as typed (never
 * 2.500), and the field never writes a comma, so a text with one keeps it.
 */
export function currencyInputFormatter(typed: string, previous = '', deleted = false): string {
  const sign = typed.startsWith('-') ? '-' : '';
  const shrinking = deleted && !typed.includes(',') && !DECIMAL_TAIL.test(previous);
  const tail = shrinking ? '' : (DECIMAL_TAIL.exec(typed)?.[0] ?? '');
  const whole = typed.slice(0, typed.length - tail.length);
  const digits = whole.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return sign + (digits === '' ? '' : grouped.format(BigInt(digits))) + tail;
}

/** Whether the shown amount carries cents ("6,50", "6.5"): withdrawals are whole pesos. */
export function hasCents(formatted: string): boolean {
  return (DECIMAL_TAIL.exec(formatted)?.[0].length ?? 0) > 1;
}

/**
 * The formatted amount as the whole number to ask for, or none: a lone "-" or a
 * negative amount is never a withdrawal. Every other rule (the minimum, the
 * balance) is the server's.
 */
export function withdrawalAmount(formatted: string): number | undefined {
  if (!/^\d{1,3}(\.\d{3})*$/.test(formatted)) return undefined;
  const value = Number(formatted.replaceAll('.', ''));
  return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/**
 * What an amount field of whole pesos says of its text, or nothing when it reads: cents are
 * refused as typed, never read as a hundred times the amount.
 */
export function wholeAmountError(formatted: string): string | undefined {
  if (formatted === '') return 'Este campo es obligatorio';
  if (hasCents(formatted)) return 'Ingresá el monto sin centavos';
  return withdrawalAmount(formatted) === undefined ? 'Ingresá un monto válido' : undefined;
}
