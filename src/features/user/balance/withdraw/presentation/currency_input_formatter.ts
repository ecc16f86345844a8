const grouped = new Intl.NumberFormat('es-ES', { useGrouping: 'always', maximumFractionDigits: 0 });

/**
 * The amount field as the player types: every character but the digits is dropped
 * and the digits are grouped in thousands with "."; a leading "-" survives.
 */
export function currencyInputFormatter(typed: string): string {
  const sign = typed.startsWith('-') ? '-' : '';
  const digits = typed.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return sign;
  return sign + grouped.format(BigInt(digits));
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
